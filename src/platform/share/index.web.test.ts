import { setStringAsync } from 'expo-clipboard';

import { sharer } from './index.web';

// Jest lifts this above the imports, so the sharer's on-demand import of the module gets the mock
// too. By default it answers true, a clipboard that took the text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type BrowserShare = Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;

// The test environment has no navigator; each test gives the one of the browser it stands for.
function browserWith(methods: BrowserShare) {
  // Without configurable, the next test could neither replace this property nor delete it.
  Object.defineProperty(global, 'navigator', { value: methods, configurable: true });
}

/**
 * The sharer tells a cancel from a refusal by the error's name alone, so a plain Error with that
 * name set does for a DOMException.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // Forgets the recorded calls but keeps the mock's default answer of true.
  jest.clearAllMocks();
  Reflect.deleteProperty(global, 'navigator');
});

describe('sharing text in the browser', () => {
  it("hands the text to the browser's share sheet when it has one", async () => {
    const share = jest.fn(async () => undefined);
    browserWith({ share });
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ title: 'Demo', text: 'Look' });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // The rows reach the copy by different ways: the first finds no share function, the second
  // catches a rejection that is not a cancel. Neither navigator has a clipboard, so writeText
  // throws and the module's call takes over.
  it.each<[string, BrowserShare]>([
    ['there is no share sheet', {}],
    [
      'the sheet refuses',
      { share: jest.fn(async () => Promise.reject(refusal('NotAllowedError'))) },
    ],
  ])('copies the text when %s', async (_, methods) => {
    browserWith(methods);
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).resolves.toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith('Look');
  });

  it('copies nothing when the user closes the sheet', async () => {
    browserWith({ share: jest.fn(async () => Promise.reject(refusal('AbortError'))) });
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).resolves.toBe('sheet');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it("writes the text with the browser's clipboard call where it has one", async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ clipboard: { writeText } as unknown as Clipboard });
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Look');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('raises when the clipboard refuses too', async () => {
    browserWith({});
    // Holds for one call; a false answer, unlike a rejection, has to be turned into an error by
    // the sharer itself.
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).rejects.toThrow();
  });
});

describe('sharing a file in the browser', () => {
  const picture = new File(['bytes'], '1.jpg', { type: 'image/jpeg' });
  const file = { kind: 'browser', name: '1.jpg', file: picture } as const;

  it('shares the file with its text and subject', async () => {
    const share = jest.fn(async () => undefined);
    browserWith({ share, canShare: () => true });
    await sharer.shareFile({ file, text: 'News', subject: 'Demo' });
    expect(share).toHaveBeenCalledWith({ files: [picture], title: 'Demo', text: 'News' });
  });

  // The first row lacks canShare altogether, the second has it say no; both must stop before share
  // is called.
  it.each<[string, BrowserShare]>([
    ['cannot share files', { share: jest.fn() }],
    ['cannot share this file', { share: jest.fn(), canShare: () => false }],
  ])('raises when the browser %s', async (_, methods) => {
    browserWith(methods);
    await expect(sharer.shareFile({ file, text: 'News', subject: 'Demo' })).rejects.toThrow();
    expect(methods.share).not.toHaveBeenCalled();
  });
});
