/*
 * Mounts the real top bar on a section page inside a stack navigator, with a theme, a snack bar
 * host and placeholder pages, and presses its buttons. What a press did is read from the `refresh`
 * mock, from `Globals`, from spies on the platform modules, or from the text of the page that came
 * up. `Globals` is shared by the tests and reset before each one. A test that needs other values
 * or spies sets them before `openBar`, because the bar decides on its tour during its first build.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import type { AppSetting } from '@/modules/home/models/AppSetting';
import { NotificationsBlockedError, pushClient } from '@/platform/push';
import { systemSettings } from '@/platform/systemSettings';
import { SharedPreferencesFn } from '@/services/SharedPreferencesFn';
import { AppTheme } from '@/styles/AppTheme';
import { SnackBarHost } from '@/widgets/SnackBar';

import { AppBarWidget, type AppBarWidgetProps } from './AppBarWidget';

/**
 * The mocked storage module, held here so that a language saved by one test can be cleared before
 * the next.
 */
const storage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Every view of the bar sits at 10,20 and is 24 square, as far as the tour can tell.
const measureInWindow = jest.fn((report: (...box: number[]) => void) => report(10, 20, 24, 24));
// Set on the prototype so that the refs the bar hands to the tour find this method on whichever
// view they hold.
Object.assign((View as unknown as { prototype: object }).prototype, { measureInWindow });

const Stack = createNativeStackNavigator();
/**
 * Targets of the bar's navigation, plus the page beneath it. Each renders `page <name>`, so a test
 * can tell where a press led.
 */
const routeNames = ['Below', 'AccessibilityPage', 'InformationPage', 'SettingPage', 'SearchPage'];
// The section page stands on another one, so that closing it has somewhere to go back to.
const initialState = { index: 1, routes: [{ name: 'Below' }, { name: 'Section' }] };

const refresh = jest.fn();

/**
 * `props` is spread after `refresh`, so a test can override the default mock too. The snack bar
 * host stands outside the navigator, next to the pages, and its notices are found on the same
 * screen.
 */
function renderBar(props: Partial<AppBarWidgetProps> = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <PaperProvider theme={AppTheme.lightTheme}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="Section">
                {() => <AppBarWidget refresh={refresh} {...props} />}
              </Stack.Screen>
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`page ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackBarHost />
        </PaperProvider>
      </ThemeHolder>
    </SafeAreaProvider>,
  );
}

// Real time: the menu's entrance animation does not finish under fake timers.
async function settle() {
  // Waiting inside `act` applies the state updates that land during these 50 ms before the test
  // goes on.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

async function openBar(props: Partial<AppBarWidgetProps> = {}) {
  renderBar(props);
  await settle();
}

/**
 * The first wait covers the lazily loaded menu and its entrance, without which the entry could not
 * be found yet. The second covers what the entry sets off, such as a page change or a rejected
 * promise.
 */
async function pickMenuEntry(text: string) {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  await settle();
  fireEvent.press(screen.getByText(text));
  await settle();
}

const translateText = 'Translate/Traducción/翻译/ترجمة/Traduction';

// The defaults are a phone whose tour has been seen, so tests outside the tour group meet a bar
// with nothing over it.
beforeEach(async () => {
  await storage.clear();
  refresh.mockClear();
  measureInWindow.mockClear();
  Globals.hasShowcaseInitialised.value = true;
  Globals.deviceType = 'phone';
  Globals.appSetting = undefined;
  Globals.selectedLanguage = undefined;
  Globals.languageChanged.value = 'English';
});
// Puts back the methods and the getter replaced with `jest.spyOn`, so a refusal mocked in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the first-run tour of the bar', () => {
  it('plays both slides when the tour has not been seen, then ends it', async () => {
    Globals.hasShowcaseInitialised.value = false;
    // Ending the tour asks for the notification permission; the spy answers at once with a grant.
    const requestPermission = jest.spyOn(pushClient, 'requestPermission').mockResolvedValue(true);
    await openBar();
    expect(screen.getByText(translateText)).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('showcase'));
    await settle();
    expect(screen.getByText('2/2')).toBeTruthy();
    // Moving from slide 1 to slide 2 must not rebuild the page; `refresh(true)` is due at the end
    // of the tour.
    expect(refresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('showcase'));
    await settle();
    expect(screen.queryByTestId('showcase')).toBeNull();
    expect(Globals.hasShowcaseInitialised.value).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  it('shows no tour once it has been seen', async () => {
    await openBar();
    expect(screen.queryByTestId('showcase')).toBeNull();
  });

  it('is not started by a later rebuild, nor stopped by the flag being set meanwhile', async () => {
    await openBar();
    // The flag now says "not seen", and opening the menu rebuilds the bar. The tour must stay
    // away, since its state was computed in the first build, when the flag was still true.
    Globals.hasShowcaseInitialised.value = false;
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await settle();
    expect(screen.queryByTestId('showcase')).toBeNull();
  });

  it('keeps going when the flag is set while it shows', async () => {
    Globals.hasShowcaseInitialised.value = false;
    await openBar();
    // The opposite case: the flag turns true under a running tour, which must still reach its
    // second slide.
    act(() => {
      Globals.hasShowcaseInitialised.value = true;
    });
    fireEvent.press(screen.getByTestId('showcase'));
    await settle();
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('has a single slide on a bar without the accessibility button', async () => {
    Globals.hasShowcaseInitialised.value = false;
    // Without the accessibility button the second slide would have no view to point at, so the
    // count drops from 1/2 to 1/1.
    await openBar({ hideAccessibilityButton: true, showClosebutton: true });
    expect(screen.getByText('1/1')).toBeTruthy();
  });
});

describe('the translate button', () => {
  it('makes a picked language the app language, then has the page rebuilt', async () => {
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-translate'));
    await screen.findByText('Select language');
    // Records the globals as they are at the moment of the call. Had `refresh` run before they
    // were set, the page would rebuild in the old language and this list would hold undefined and
    // "English". One element also proves a single call.
    const seenByRefresh: unknown[] = [];
    refresh.mockImplementation((isChanged: boolean) =>
      seenByRefresh.push([isChanged, Globals.selectedLanguage, Globals.languageChanged.value]),
    );
    // An async `act` also lets promise work started by the press run before the checks below,
    // which read the saved language.
    await act(async () => {
      fireEvent.press(screen.getByText('Albanian'));
    });
    expect(seenByRefresh).toEqual([[true, 'Albanian', 'Albanian']]);
    expect(await new SharedPreferencesFn().getString()).toBe('Albanian');
    expect(screen.queryByText('Select language')).toBeNull();
  });

  it('changes nothing when the selector is closed without a choice', async () => {
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-translate'));
    await screen.findByText('Select language');
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(screen.queryByText('Select language')).toBeNull();
    expect(Globals.selectedLanguage).toBeUndefined();
    expect(Globals.languageChanged.value).toBe('English');
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the accessibility button', () => {
  it('opens the system accessibility settings where the system has them', async () => {
    // `hasAccessibilitySettings` is a getter, hence the third argument. The opening method must
    // resolve a promise because the bar chains `catch` on its result.
    jest.spyOn(systemSettings, 'hasAccessibilitySettings', 'get').mockReturnValue(true);
    const open = jest.spyOn(systemSettings, 'openAccessibilitySettings').mockResolvedValue();
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-accessibility'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('page AccessibilityPage')).toBeNull();
  });

  it('opens the accessibility guide elsewhere', async () => {
    // Nothing is mocked here: under test the system reports no accessibility settings, so the bar
    // navigates to its own page.
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-accessibility'));
    await settle();
    expect(screen.getByText('page AccessibilityPage')).toBeTruthy();
  });

  it('is left out, and a close button leads, when the page asks so', async () => {
    await openBar({ hideAccessibilityButton: true, showClosebutton: true });
    expect(screen.queryByTestId('app-bar-accessibility')).toBeNull();
    // Closing is a `goBack`, which works because the initial state puts "Below" under the section
    // page. The bar leaves the screen together with its page.
    fireEvent.press(screen.getByTestId('app-bar-close'));
    await settle();
    expect(screen.queryByTestId('app-bar-translate')).toBeNull();
    expect(screen.getByText('page Below')).toBeTruthy();
  });

  it('shows no close button unless asked', async () => {
    await openBar();
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
    expect(screen.getByTestId('app-bar-accessibility')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('offers Information, Settings and Permission in this order', async () => {
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await settle();
    // The anchored pattern matches whole titles, and the matches come in tree order, so the
    // comparison below checks the order as well as the presence.
    const entries = screen.getAllByText(/^(Information|Settings|Permission)$/);
    expect(entries.map((entry) => entry.props.children)).toEqual([
      'Information',
      'Settings',
      'Permission',
    ]);
  });

  it("draws the menu in the theme's background and text colours", async () => {
    await openBar();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await settle();
    const { backgroundColor, textTheme } = AppTheme.lightTheme;
    expect(screen.getByText('Settings')).toHaveStyle({ color: textTheme.bodyText1.color });
    let node = screen.getByText('Settings').parent;
    // Climbs from the title to the nearest ancestor with a radius of 2, which is the menu's
    // content style. If none has it, `node` ends as null and the check below fails instead of
    // passing unnoticed.
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 2) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ backgroundColor });
  });

  // Both rows leave `appInfoC` undefined, the value the bar tests for: once because there is no
  // record, once because the record lacks the field.
  it.each<[string, AppSetting | undefined]>([
    ['no settings record', undefined],
    ['a record without App_Information__c', { schoolNameC: 'Demo' }],
  ])('says "No Information Available" and opens nothing with %s', async (_name, setting) => {
    Globals.appSetting = setting;
    await openBar();
    await pickMenuEntry('Information');
    expect(screen.getByText('No Information Available')).toBeTruthy();
    expect(screen.queryByText('page InformationPage')).toBeNull();
  });

  it.each([
    ['Information', 'page InformationPage'],
    ['Settings', 'page SettingPage'],
  ])('opens the page of %s', async (entry, page) => {
    // Needed for the Information row, which would otherwise end in the notice. The Settings row
    // does not depend on it.
    Globals.appSetting = { appInfoC: '<p>About us</p>' };
    await openBar();
    await pickMenuEntry(entry);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('opens the app settings for Permission and says nothing when they do not open', async () => {
    // One error object is used for the rejection and the check, which shows that the cause itself
    // reaches the log. The user sees no message for it, unlike for blocked notifications.
    const refusal = new Error('refused');
    const open = jest.spyOn(systemSettings, 'openAppSettings').mockRejectedValue(refusal);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBar();
    await pickMenuEntry('Permission');
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/refused/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('AppBarWidget: the app settings did not open', refusal);
  });

  it('says so for Permission when notifications are blocked', async () => {
    // The expected text is taken from the error, so its wording can change without touching this
    // test.
    const blocked = new NotificationsBlockedError();
    jest.spyOn(systemSettings, 'openAppSettings').mockRejectedValue(blocked);
    await openBar();
    await pickMenuEntry('Permission');
    expect(screen.getByText(blocked.message)).toBeTruthy();
  });
});

describe('the sizes by device kind', () => {
  // Columns are device kind, translate, accessibility and menu size. On a tablet the first two are
  // both 32, while on a phone they differ, 24 against 26.
  it.each([
    ['phone', 24, 26, 20],
    ['tablet', 32, 32, 28],
  ])('on a %s: translate %i, accessibility %i, menu %i', async (kind, translate, access, menu) => {
    Globals.deviceType = kind;
    await openBar();
    // The glyphs are drawn as text, so their size is the font size of the first `Text` in the
    // button. The translate button holds a picture and is checked by width and height.
    const fontSizeIn = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).findAllByType(Text)[0].props.style).fontSize;
    expect(screen.getByTestId('app-bar-translate-picture')).toHaveStyle({
      width: translate,
      height: translate,
    });
    expect(fontSizeIn('app-bar-accessibility')).toBe(access);
    expect(fontSizeIn('app-bar-menu')).toBe(menu);
  });
});
