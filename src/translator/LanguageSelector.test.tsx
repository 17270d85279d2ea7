/*
 * Renders the language sheet over a mocked AsyncStorage and checks what the user sees, what is
 * stored and which of the caller's functions run. Storing, the callback and closing each append to
 * one shared log, so a test can check their order and not just that they happened. Each test
 * starts from empty storage and fake timers, seeds a stored language if it needs one, and waits
 * for the sheet, which appears once the stored choice has been read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import { SharedPreferencesFn } from '@/services/SharedPreferencesFn';
import { AppTheme } from '@/styles/AppTheme';

import { LanguageSelector } from './LanguageSelector';

const storage = jest.requireMock('@react-native-async-storage/async-storage');
/**
 * Taken before the spy below replaces the method. The spy calls it to do the real write, where
 * going through the prototype would call the spy again without end; open() uses it so that seeding
 * leaves no trace in the log or the spy's call count.
 */
const storeLanguage = SharedPreferencesFn.prototype.setString;

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The mocks read this variable when they are called, so the new array set before each test is the
 * one they fill.
 */
let log: string[];
const callback = jest.fn((name: string) => log.push(`callback ${name}`));
const onClose = jest.fn(() => log.push('close'));

function renderSelector() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <LanguageSelector callback={callback} onClose={onClose} />
      </ThemeHolder>
    </SafeAreaProvider>,
  );
}

/**
 * Without an argument nothing is stored. The final wait is needed because the sheet renders
 * nothing until its read has come back.
 */
async function open(stored?: string) {
  if (stored !== undefined) await storeLanguage.call(new SharedPreferencesFn(), stored);
  renderSelector();
  await screen.findByText('Select language');
}

const checked = (name: string) =>
  screen.getByTestId(`language-radio-${name}`).props.accessibilityState.checked;
/**
 * Gives the title's whole style array, in which the test looks for the bold entry.
 */
const titleWeight = (name: string) => screen.getByText(name).props.style;

// mockClear drops the recorded calls but keeps the implementations, so both mocks go on writing to
// the log.
beforeEach(async () => {
  await storage.clear();
  jest.useFakeTimers();
  log = [];
  callback.mockClear();
  onClose.mockClear();
  // A plain function, so that `this` is the component's own preferences object. The entry is
  // logged after the awaited write: a callback that did not wait for it would show up first.
  jest.spyOn(SharedPreferencesFn.prototype, 'setString').mockImplementation(async function (
    this: SharedPreferencesFn,
    name: string,
  ) {
    await storeLanguage.call(this, name);
    log.push(`store ${name}`);
  });
});

// Puts the real setString back, so the next beforeEach wraps the method itself, and ends the spies
// on console.warn and getItem.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stored = () => new SharedPreferencesFn().getString();

// That the sheet opens at all shows that an empty store still reads as something other than
// undefined, the component's mark for a pending read.
it('marks no row when nothing is stored', async () => {
  await open();
  expect(['Afrikaans', 'Albanian', 'Arabic'].map(checked)).toEqual([false, false, false]);
});

it("writes the title, the rows and the search in the theme's text families", async () => {
  await open();
  expect(screen.getByText('Select language')).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
  expect(screen.getByText('Afrikaans')).toHaveStyle({ fontFamily: 'Roboto Regular' });
  expect(screen.getByPlaceholderText('Search')).toHaveStyle({ fontFamily: 'Roboto Regular' });
});

it('marks nothing for a stored name the list does not offer', async () => {
  await open('English(UK)');
  expect(checked('Afrikaans')).toBe(false);
});

it('stores a picked language, then tells the caller, then closes', async () => {
  await open('Afrikaans');
  // The async act lets the write and the steps that wait for it finish before the log is checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Albanian'));
  });
  expect(log).toEqual(['store Albanian', 'callback Albanian', 'close']);
  expect(await stored()).toBe('Albanian');
});

it('picks through the radio button as well', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-radio-Arabic'));
  });
  expect(log).toEqual(['store Arabic', 'callback Arabic', 'close']);
});

it('keeps the sheet open and the caller uninformed when the choice cannot be stored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open();
  const full = new Error('disk full');
  // Replaces the recording implementation after the sheet is open, so the read succeeds and just
  // the write fails.
  jest.mocked(SharedPreferencesFn.prototype.setString).mockRejectedValue(full);
  await act(async () => {
    fireEvent.press(screen.getByText('Albanian'));
  });
  expect(warn).toHaveBeenCalledWith('LanguageSelector: the language cannot be stored', full);
  expect(callback).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Select language')).toBeTruthy();
});

it('answers a tap on the current title with a notice, picking nothing', async () => {
  await open('English');
  // A FlatList first renders only its top rows; filtering brings the English row among them.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'eng');
  expect(checked('English')).toBe(true);
  expect(titleWeight('English')).toEqual(expect.arrayContaining([{ fontWeight: '700' }]));

  fireEvent.press(screen.getByText('English'));
  expect(screen.getByText('English language is already selected')).toBeTruthy();
  expect(SharedPreferencesFn.prototype.setString).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();

  // Exactly the notice's lifetime: a timer of 4000 ms fires when the clock is moved by 4000. act
  // applies the state change it makes.
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('English language is already selected')).toBeNull();
});

it('filters by the start of the name and brings the whole list back on clear', async () => {
  await open();
  // Upper case on purpose: "CH" has to match "Chinese" regardless of case.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'CH');
  expect(screen.getByText('Chinese (Simplified)')).toBeTruthy();
  expect(screen.getByText('Chinese (Traditional)')).toBeTruthy();
  expect(screen.queryByText('Afrikaans')).toBeNull();

  fireEvent.press(screen.getByTestId('language-search-clear'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(screen.getByText('Afrikaans')).toBeTruthy();
  expect(screen.queryByTestId('language-search-clear')).toBeNull();
});

it('shows an empty list for a text that starts with a blank', async () => {
  await open();
  // The blank counts as part of the text and is not trimmed, so "c" alone would find rows and " c"
  // finds none.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), ' c');
  expect(screen.queryAllByTestId(/^language-radio-/)).toHaveLength(0);
});

it.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('language-sheet-backdrop'))],
  ['the close button', () => fireEvent.press(screen.getByTestId('language-sheet-close'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('closes on %s without a choice', async (_name, dismiss) => {
  await open('English');
  dismiss();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();
  expect(SharedPreferencesFn.prototype.setString).not.toHaveBeenCalled();
});

it('opens as for a first choice when the stored language is damaged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written straight to the storage, past setString, to get a value there that the preferences
  // class does not accept. Its read then warns and resolves instead of failing, so the sheet still
  // opens.
  await storage.setItem('selected_language', '5');
  renderSelector();
  await act(async () => undefined);
  expect(warn).toHaveBeenCalledWith(
    'Preferences: the stored "selected_language" is damaged and counts as absent',
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Select language')).toBeTruthy();
});

it('does not open when the preference store cannot be read', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const unavailable = new Error('storage unavailable');
  // The failure comes from the storage itself, so the read rejects. The component then reports it
  // and asks to be closed, having rendered nothing.
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(unavailable);
  renderSelector();
  await act(async () => undefined);
  expect(warn).toHaveBeenCalledWith(
    'LanguageSelector: the stored language cannot be read',
    unavailable,
  );
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Select language')).toBeNull();
});

describe('dragging the sheet down', () => {
  // One finger from y 100, moved to 100 + dy after ms milliseconds.
  const touches = (dy: number, ms: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ms,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: 100 + dy,
          currentTimeStamp: ms,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  });

  // For a sheet 600 high: 0.6 is 360 in 1000 ms, slow (0.36 per ms) but past half, so distance
  // closes it. 0.05 is 30 in 20 ms, short but 1.5 per ms, so speed closes it. 0.1 is 60 at 0.06
  // per ms and meets neither limit.
  it.each([
    ['past half its height', 1, 0.6, 1000],
    ['in a quick flick', 1, 0.05, 20],
    ['a little, slowly', 0, 0.1, 1000],
  ])('%s closes it %p times', async (_name, closings, share, ms) => {
    await open('English');
    // Called directly: the drag only claims the touch once it has moved, which fireEvent skips.
    const { props } = screen.getByTestId('language-sheet-handle');
    // The same 9/16 of the window as the component's sheet height, so `share` is a share of the
    // sheet; the two must change together.
    const dy = Dimensions.get('window').height * (9 / 16) * share;
    act(() => {
      props.onResponderGrant(touches(0, 0));
      props.onResponderMove(touches(dy, ms));
      props.onResponderRelease(touches(dy, ms));
    });
    expect(onClose).toHaveBeenCalledTimes(closings);
    expect(callback).not.toHaveBeenCalled();
  });
});
