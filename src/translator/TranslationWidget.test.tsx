/*
 * Drives the translating widget with requests that the test settles by hand, in whatever order a
 * case needs. Each call to the mocked translate lands in a shared list, and finish resolves or
 * rejects one entry by its index. On top of that the tests check what is shown meanwhile, which
 * requests are aborted or ignored, and when a run of failures leads to a notice. Fake timers
 * control the delay of that notice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Globals } from '@/globals/Globals';
import { showSnackBar } from '@/widgets/SnackBar';

import { TranslationAPI } from './TranslationAPI';
import { TranslationWidget, translationErrorNotice } from './TranslationWidget';

// The notice is a bare mock here, so the tests look at its calls and nothing is drawn.
jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn(), standardNoticeMs: 4000 }));

/**
 * One open request: what was asked for, its abort signal, and the two ways to end it. The index in
 * the list is the order in which the widgets asked.
 */
type Pending = {
  text: string;
  code: string;
  signal?: AbortSignal;
  resolve: (t: string) => void;
  reject: () => void;
};
let pending: Pending[];

beforeEach(() => {
  jest.useFakeTimers();
  // This flag is global and outlives a rendered tree, so it is reset before each test; left set,
  // it would suppress the notices of the next one.
  Globals.isNetworkError = false;
  pending = [];
  jest.spyOn(TranslationAPI, 'translate').mockImplementation(
    (text, code, signal) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ text, code, signal, resolve, reject: () => reject(new Error()) });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showSnackBar).mockClear();
});

const builder = (text: string) => <Text testID="shown">{text}</Text>;
const widget = (message: string, toLanguage: string, shimmerHeight?: number) => (
  <TranslationWidget
    message={message}
    toLanguage={toLanguage}
    builder={builder}
    shimmerHeight={shimmerHeight}
  />
);
/**
 * Undefined means that the builder's text is not on the screen, which is how the tests recognise
 * the placeholder phase.
 */
const shown = () => screen.queryByTestId('shown')?.props.children;
const placeholderStyle = () => screen.getByTestId('translation-placeholder').props.style;

/**
 * Settling inside an async act lets the widget's reaction to the promise, including its state
 * update, finish before the next check.
 */
async function finish(index: number, outcome: string | 'fail') {
  await act(async () => {
    if (outcome === 'fail') pending[index].reject();
    else pending[index].resolve(outcome);
  });
}

// English, an empty name and an unknown name share one path: the message is shown unchanged and no
// request is made.
it.each(['English', '', 'Klingon'])('shows the text at once for %p, asking nothing', (language) => {
  render(widget('Hello', language));
  expect(shown()).toBe('Hello');
  expect(TranslationAPI.translate).not.toHaveBeenCalled();
});

it('shows a placeholder 40 wide until the first translation arrives', async () => {
  render(widget('Hello', 'French'));
  expect(shown()).toBeUndefined();
  expect(placeholderStyle()).toMatchObject({ height: 20, width: 40 });
  expect(pending.map((p) => [p.text, p.code])).toEqual([['Hello', 'fr']]);

  await finish(0, 'Bonjour');
  expect(shown()).toBe('Bonjour');
});

it('takes the placeholder height from the caller', () => {
  render(widget('Hello', 'Tagalog (Filipino)', 32));
  expect(placeholderStyle()).toMatchObject({ height: 32, width: 40 });
  expect(pending[0].code).toBe('tl');
});

// The placeholder is for the first translation only; after a change of language the old text stays
// until the new one arrives.
it('keeps the last text in place while a new language is fetched', async () => {
  render(widget('Hello', 'French'));
  await finish(0, 'Bonjour');

  screen.rerender(widget('Hello', 'Portuguese (Brazil)'));
  expect(shown()).toBe('Bonjour');
  expect(pending[1].code).toBe('pt-br');

  await finish(1, 'Olá');
  expect(shown()).toBe('Olá');
});

// Index 0 asks for French and index 1 for Spanish. Finishing 1 and then 0 has to leave Hola in
// place, while finishing 0 first must show nothing yet, hence undefined before Hola.
it.each([
  ['the newer finishes first', [1, 0], ['Hola', 'Hola']],
  ['the older finishes first', [0, 1], [undefined, 'Hola']],
])('ignores a superseded request when %s', async (_name, order, seen) => {
  render(widget('Hello', 'French'));
  screen.rerender(widget('Hello', 'Spanish'));
  const answers = ['Bonjour', 'Hola'];
  const texts = [];
  for (const index of order) {
    await finish(index, answers[index]);
    texts.push(shown());
  }
  expect(texts).toEqual(seen);
});

it.each([
  ['a newer one for the same text starts', () => screen.rerender(widget('Hello', 'German'))],
  ['the text leaves the page', () => screen.unmount()],
])('aborts a request when %s', (_case, change) => {
  render(widget('Hello', 'French'));
  change();
  expect(pending[0].signal?.aborted).toBe(true);
  // After an unmount there is no second request, so the fallback to false lets one check serve
  // both cases.
  expect(pending[1]?.signal?.aborted ?? false).toBe(false);
});

// The state update after the first answer must not send a request, or each answer would lead to
// the next one. A render by the parent does send one, even with the same props.
it('asks anew on every render by its parent, not on its own update', async () => {
  render(widget('Hello', 'French'));
  await finish(0, 'Bonjour');
  expect(TranslationAPI.translate).toHaveBeenCalledTimes(1);

  screen.rerender(widget('Hello', 'French'));
  expect(TranslationAPI.translate).toHaveBeenCalledTimes(2);
});

it('ignores a request that finishes after the text left the page', async () => {
  render(widget('Hello', 'French'));
  screen.unmount();
  await finish(0, 'fail');
  // Longer than the 3 seconds a notice waits, so one that had been scheduled would have appeared
  // by now.
  jest.advanceTimersByTime(5000);
  expect(showSnackBar).not.toHaveBeenCalled();
  expect(Globals.isNetworkError).toBe(false);
});

describe('failures', () => {
  // Three widgets mounted together, so their requests sit at the indexes 0 to 2 and can fail as
  // one run.
  function page(language: string) {
    return (
      <>
        {widget('One', language)}
        {widget('Two', language)}
        {widget('Three', language)}
      </>
    );
  }

  it('show the source text and one notice, 3 seconds after the first of a run', async () => {
    render(page('German'));
    await finish(0, 'fail');
    jest.advanceTimersByTime(1000);
    await finish(1, 'fail');
    await finish(2, 'fail');
    expect(screen.getAllByTestId('shown').map((t) => t.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);

    // The first failure was 1000 ms ago, so this reaches 2999 and the next step 3000. Had the
    // later failures restarted the delay, the notice would come only at 4000.
    jest.advanceTimersByTime(1999);
    expect(showSnackBar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    // 30 from the bottom, padded on both sides, for the standard time.
    expect(showSnackBar).toHaveBeenCalledWith(translationErrorNotice, 4000, {
      bottomMargin: 30,
      paddingRight: 16,
    });
    expect(translationErrorNotice).toBe('Unable to translate, Please check internet connection');

    // The two later failures of the run must not bring a notice of their own.
    jest.advanceTimersByTime(10000);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  // The success between the failures clears the flag, so the third failure starts a new run. No
  // time passes between them, and both notices fall due within the same 3000 ms.
  it('give a notice again after a translation succeeded', async () => {
    render(page('German'));
    await finish(0, 'fail');
    await finish(1, 'Zwei');
    expect(Globals.isNetworkError).toBe(false);
    await finish(2, 'fail');
    jest.advanceTimersByTime(3000);
    expect(showSnackBar).toHaveBeenCalledTimes(2);
  });

  it('give no notice while a page reports itself offline', async () => {
    // Set before any failure, the flag makes the widget treat the trouble as already reported: the
    // source text still appears, but no notice follows.
    Globals.isNetworkError = true;
    render(widget('One', 'German'));
    await finish(0, 'fail');
    jest.advanceTimersByTime(3000);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(shown()).toBe('One');
  });
});
