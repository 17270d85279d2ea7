/*
 * Mounts the detail page for one feed entry and checks the text it draws, the links it opens and
 * what it shares. Each test hands `open` a record in the converted feed form, waits for the HTML
 * texts, then reads the text under a testID or the calls recorded by the stubs. Globals, the stubs
 * and `fetch` are set again before each test and the mocks are restored after it, so the tests do
 * not depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { SharePopUp } from '@/widgets/SharePopUp';
import { renderInStack } from '../../../../test/TestProviders';
import { stubShareAndBrowser } from '../../../../test/stubShareAndBrowser';

import { SocialDescription } from './SocialDescription';

// Entries as the slider hands them over: the feed's converted form, a line feed written as two
// backslashes and "n".
const fair: JsonObject = {
  title: { __cdata: 'Science Fair:\\\\nthe winners' },
  description: {
    __cdata:
      '<p><img src="https://s.test/fair.png">Year 9 won.\\\\nYear 10 came second.</p>' +
      '<p>Write to <a href="mailto:office@s.test?bcc=x@y.test">the office</a> or see ' +
      '<a href="https://s.test/results">the results</a>.</p>',
  },
  link: { $t: 'https://s.test/fair.html?from=feed&part=2' },
};

/**
 * The empty async `act` flushes the promises the mount has already queued. Tests still wait with
 * `findByText` for texts that come later.
 */
async function open(record: JsonObject) {
  renderInStack(() => <SocialDescription record={record} />);
  await act(async () => {});
}

/**
 * Joins the strings below the testID in document order, so a text the HTML renderer splits over
 * nested elements can be compared as one string. Other leaves, such as null, add nothing.
 */
const textOf = (testID: string) => {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.getByTestId(testID).children);
  return texts.join('');
};

/**
 * The address of each external launch, in call order. It needs `launchUrlOnExternalBrowser` to be
 * a mock, since a plain function has no `mock.calls`.
 */
const launched = () =>
  jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls.map(([url]) => url);

beforeEach(() => {
  stubShareAndBrowser();
  Globals.selectedLanguage = undefined;
  Globals.deviceType = 'phone';
  Globals.splashImageUrl = 'https://s.test/splash.png';
  global.fetch = jest.fn(
    async () => new Response('{}', { status: 500 }),
  ) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('SocialDescription', () => {
  it('shows the title and the description with their line breaks, without the pictures of the text', async () => {
    await open(fair);
    await screen.findByText(/Year 9 won/);
    expect(textOf('social-detail-title')).toBe('Science Fair:\nthe winners');
    // The `^` also checks that nothing is drawn ahead of the text, although the description starts
    // with an `<img>`.
    expect(textOf('social-detail-description')).toMatch(/^Year 9 won\.\nYear 10 came second\./);
    expect(within(screen.getByTestId('social-detail-description')).queryAllByTestId('img')).toEqual(
      [],
    );
  });

  it.each([
    ['a plain title keeps the markup it escaped as text', { $t: '<b>Bold</b> &amp; news' }],
    ['a CDATA title is markup', { __cdata: '<b>Bold</b> &amp; news' }],
  ])('%s', async (_name, title) => {
    await open({ ...fair, title });
    await screen.findByText(/Year 9 won/);
    // titleHtml turns the plain title into `&lt;b&gt;Bold&lt;/b&gt; &amp;amp; news`, which renders
    // as the characters first written. The CDATA title goes through unescaped, so its tags become
    // styling and `&amp;` becomes "&".
    const isPlain = '$t' in title;
    expect(textOf('social-detail-title')).toBe(isPlain ? '<b>Bold</b> &amp; news' : 'Bold & news');
  });

  it('opens every link of the text outside the app, a mail link without its headers', async () => {
    await open(fair);
    fireEvent.press(await screen.findByText('the office'));
    fireEvent.press(screen.getByText('the results'));
    // The `?bcc=` part of the mail link must be gone, while the web address is unchanged; the
    // order is that of the two presses.
    expect(launched()).toEqual(['mailto:office@s.test', 'https://s.test/results']);
    expect(screen.queryByText(/^InAppUrlLauncer /)).toBeNull();
  });

  it('shares the cleaned title and the link as a social event, and "More" opens the link', async () => {
    await open(fair);
    fireEvent.press(await screen.findByText('Share'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      'Science Fair:\nthe winners https://s.test/fair.html?from=feed&part=2',
      'Social Event',
    );
    fireEvent.press(screen.getByText('More'));
    await screen.findByText(
      'SoicalPageWebview {"link":"https://s.test/fair.html?from=feed&part=2"}',
    );
  });

  it('shares nothing and opens nothing for an entry without a link', async () => {
    await open({ ...fair, link: '' });
    fireEvent.press(await screen.findByText('Share'));
    fireEvent.press(screen.getByText('More'));
    // Gives a navigation or share started by the presses time to appear, so the checks for absence
    // do not pass merely by running too early.
    await act(async () => {});
    expect(SharePopUp.callFunction).not.toHaveBeenCalled();
    expect(screen.queryByText(/^SoicalPageWebview /)).toBeNull();
  });
});
