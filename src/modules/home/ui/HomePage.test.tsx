import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import type { Section } from '@/modules/home/parseBottomNavigation';
import { preloadSectionPage } from '@/navigation/pages';
import { sectionPageNames } from '@/navigation/sectionPages';
import { TestProviders } from '../../../../test/TestProviders';
import { OneSignal } from '@/platform/push/oneSignalMock';
import { Preferences } from '@/services/preferences';

import { HomePage } from './HomePage';

// Each tab's page stands in for the section's page: its label, and a way to open a detail page.
function MockSectionPage({ route }: { route: { params?: { title?: string } } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The title comes from the route's parameters and equals the tab's label, so `page News` on
  // screen proves which tab is showing.
  return (
    <View>
      <Text>{`page ${route.params?.title}`}</Text>
      <Pressable onPress={() => navigation.navigate('InformationPage')}>
        <Text>Open details</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Cover')}>
        <Text>Open a cover</Text>
      </Pressable>
    </View>
  );
}
jest.mock('@/navigation/sectionPages', () => {
  const actual = jest.requireActual('@/navigation/sectionPages');
  const pages = Object.fromEntries(
    Object.entries(actual.sectionPageNames).map(([section, name]) => [
      section,
      () => Promise.resolve({ [name as string]: MockSectionPage }),
    ]),
  );
  return { ...actual, sectionPages: pages };
});
// The detail page stands in for itself by name, whatever page the route has.
jest.mock('@/navigation/commonScreens', () => {
  // The other common screens stay as they are; the detail page alone is swapped.
  const actual = jest.requireActual('@/navigation/commonScreens');
  const { stubPageLoader } = jest.requireActual('../../../../test/stubPage');
  return {
    ...actual,
    commonScreens: { ...actual.commonScreens, InformationPage: stubPageLoader('InformationPage') },
  };
});
// Subscribing returns an unsubscribe function that does nothing, so the page can clean up when it
// unmounts. No event arrives by itself.
jest.mock('@/platform/lifecycle', () => ({ subscribeLifecycle: jest.fn(() => () => undefined) }));
jest.mock('@/platform/exit', () => ({
  exitApp: jest.fn(),
  addBackPressListener: jest.fn(() => () => undefined),
}));

/**
 * The same mock functions the page calls, so their recorded arguments are the page's own
 * callbacks.
 */
const { subscribeLifecycle } = jest.requireMock('@/platform/lifecycle');
const { exitApp, addBackPressListener } = jest.requireMock('@/platform/exit');
const storage = jest.requireMock('@react-native-async-storage/async-storage');

const sections = Object.keys(sectionPageNames) as Section[];
/**
 * Parses to three tabs with the keys `0-news`, `1-families` and `2-staff`.
 */
const newsFamiliesStaff = 'News_0xe800;Families_0xe802;Staff_0xe803';

/**
 * The record has to be in `Globals` before the render. The same goes for `homeIndex` or the flags
 * a test wants, which is why tests set them before calling this.
 */
function open(bottomNavigation = newsFamiliesStaff) {
  Globals.homeObject = { Bottom_Navigation__c: bottomNavigation };
  render(
    <TestProviders>
      <HomePage />
    </TestProviders>,
  );
}

const tab = (index: number) => screen.getByTestId(`tab-${index}`);
const isSelected = (index: number) => tab(index).props.accessibilityState?.selected === true;
/**
 * A tab may hold several texts. The pattern skips a glyph, which has no word character, and the
 * last remaining text is the label.
 */
const labels = () =>
  screen.getAllByRole('tab').map((item) => within(item).getAllByText(/\w/).pop()?.props.children);
// The stand-in detail page names its route.
const isDetailOpen = () => screen.queryAllByText('InformationPage').length > 0;
const dotOn = (index: number) => within(tab(index)).queryByTestId('news-dot');
/**
 * The back handler registers once and reads its newest props through a ref, so the first recorded
 * listener stays right after tab changes. `void` drops its result; a test that needs the result
 * calls the listener itself.
 */
const pressBack = () => act(() => void jest.mocked(addBackPressListener).mock.calls[0][0]());
const resume = () => act(() => jest.mocked(subscribeLifecycle).mock.calls[0][0]('resumed'));

// Each tab's code is in before the first render, as on a start whose record named the tab.
beforeAll(() => Promise.all(sections.map(preloadSectionPage)));

// The tab switch and the dialog animate; their timers run inside the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  // Forgets recorded calls but keeps the mocks' implementations, so `calls[0]` below is the
  // current test's registration and unsubscribing still works.
  jest.clearAllMocks();
  Object.assign(Globals, {
    homeIndex: undefined,
    newsIndex: undefined,
    notiCount: undefined,
    selectedLanguage: undefined,
    deviceType: 'phone',
  });
  Globals.indicator.value = false;
  Globals.hasShowcaseInitialised.value = true;
});

afterEach(() => {
  // Leftover animation timers run while the fake clock is still in place, inside `act` because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomePage: the tabs', () => {
  it('builds one tab per entry, in order, on the first tab', () => {
    open();
    expect(labels()).toEqual(['News', 'Families', 'Staff']);
    expect(isSelected(0)).toBe(true);
    expect(screen.getByText('page News')).toBeOnTheScreen();
    expect(within(tab(0)).getByText('News')).toHaveStyle({ color: '#2196f3', fontSize: 15 });
    expect(within(tab(1)).getByText('Families')).toHaveStyle({ color: '#8E8E93' });
    expect(Globals.newsIndex).toBe(0);
  });

  // The bar has tabs 0 to 2, so a stored index of 3 names none and the page falls back to tab 0.
  it.each([
    ['the second tab for homeIndex 1', 1, 1],
    ['the first tab for a homeIndex past the last tab', 3, 0],
  ])('opens on %s', (_, homeIndex, selected) => {
    Globals.homeIndex = homeIndex;
    open();
    expect(isSelected(selected)).toBe(true);
    expect(screen.getByText(`page ${labels()[selected]}`)).toBeOnTheScreen();
  });

  it('shows the no-data view when the record has no tab the bar can use', () => {
    // "Gallery" has an underscore and a number but no section word, and the text after the
    // semicolon is empty. Both entries are dropped, which leaves no tab to open.
    open('Gallery_0xe800;');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('switches tabs on a tap, and a tap on the selected tab returns its stack to the first page', async () => {
    open();
    fireEvent.press(screen.getByText('Open details'));
    await waitFor(() => expect(isDetailOpen()).toBe(true));
    fireEvent.press(tab(1));
    expect(isSelected(1)).toBe(true);
    expect(screen.getByText('page Families')).toBeOnTheScreen();
    fireEvent.press(tab(0));
    // Coming back from another tab keeps the detail page open. The second press, on a tab already
    // selected, is what takes the stack back to its first page.
    expect(isDetailOpen()).toBe(true);
    fireEvent.press(tab(0));
    await waitFor(() => expect(isDetailOpen()).toBe(false));
    expect(screen.getByText('page News')).toBeOnTheScreen();
  });

  it('hides the bar while the keyboard is up', () => {
    open();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('tab-0')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(tab(0)).toBeOnTheScreen();
  });
});

describe('HomePage: the unread dot', () => {
  it('shows on the tab labelled "News" and goes when the news tab is selected', () => {
    Globals.indicator.value = true;
    // News stands last here, so its index of 2 cannot be mistaken for the default first tab.
    open('Families_0xe802;Staff_0xe803;News_0xe800');
    expect(Globals.newsIndex).toBe(2);
    expect(dotOn(2)).toBeOnTheScreen();
    expect(dotOn(0)).toBeNull();
    // Selecting a tab other than news must leave the dot up.
    fireEvent.press(tab(1));
    expect(dotOn(2)).toBeOnTheScreen();
    fireEvent.press(tab(2));
    expect(dotOn(2)).toBeNull();
    expect(Globals.indicator.value).toBe(false);
  });

  it('never shows on a news tab labelled otherwise', () => {
    Globals.indicator.value = true;
    // "Latest News" contains "news", which sets the index to 1, but the dot asks for a label of
    // exactly "News".
    open('Staff_0xe803;Latest News_0xe800');
    expect(Globals.newsIndex).toBe(1);
    expect(screen.queryByTestId('news-dot')).toBeNull();
  });

  it('rises when a push arrives while the app is in front', () => {
    open();
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    // Picks the handler out of the registrations by event name; the first matching call's second
    // argument is the callback.
    const [[, onArrival]] = jest
      .mocked(OneSignal.Notifications.addEventListener)
      .mock.calls.filter(([event]) => event === 'foregroundWillDisplay');
    const display = jest.fn();
    act(() =>
      onArrival({ getNotification: () => ({ display }), preventDefault: jest.fn() } as never),
    );
    // The handler must still have the notification displayed, so that raising the dot does not
    // swallow the push.
    expect(display).toHaveBeenCalled();
    expect(dotOn(0)).toBeOnTheScreen();
  });

  // Columns are the stored total, the fetched total and whether the dot rises. From 10 to 12 it
  // does. With nothing stored, 7 has no earlier value to be compared with and is just saved.
  it.each([
    ['a grown total raises it', 10, 12, true],
    ['the same total leaves it down', 10, 10, false],
    ['a first total is only kept', undefined, 7, false],
  ])(
    'fetches the list once when the app is in front again: %s',
    async (_, stored, total, raised) => {
      if (stored !== undefined) await Preferences.set('totalCount', stored);
      const sent = stubFetch({
        status: 200,
        body: JSON.stringify({ total_count: total, notifications: [] }),
      });
      open();
      // Opening the page fetches nothing; the request belongs to the return from the background
      // played next.
      expect(sent).toHaveLength(0);
      act(() => jest.mocked(subscribeLifecycle).mock.calls[0][0]('paused'));
      resume();
      await waitFor(async () => expect(await Preferences.get('totalCount')).toBe(total));
      // In the row with equal totals the wait above can succeed at once, since 10 was stored
      // beforehand. This empty `act` lets outstanding promise work run before the requests are
      // counted and the dot is checked.
      await act(async () => {});
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toContain('/api/v1/notifications?app_id=');
      expect(dotOn(0) !== null).toBe(raised);
    },
  );
});

describe('HomePage: the first-run hint', () => {
  it('shows until any tab is selected, and lets taps through', () => {
    Globals.hasShowcaseInitialised.value = false;
    open();
    const hint = screen.getByText('Tap anywhere on the screen to continue.');
    expect(hint).toHaveStyle({ fontSize: 32, fontStyle: 'italic' });
    // Selecting any tab marks the tour as seen, which the hint listens to.
    fireEvent.press(tab(1));
    expect(screen.queryByText('Tap anywhere on the screen to continue.')).toBeNull();
    expect(Globals.hasShowcaseInitialised.value).toBe(true);
  });
});

describe('HomePage: the back button', () => {
  it('closes a detail page, then returns to the first tab, then asks before leaving', async () => {
    Globals.hasShowcaseInitialised.value = false;
    // Starting on the third tab gives the back button its three cases in turn: a page to close, a
    // tab to leave, and the root.
    Globals.homeIndex = 2;
    open();
    fireEvent.press(screen.getByText('Open details'));
    await waitFor(() => expect(isDetailOpen()).toBe(true));

    pressBack();
    await waitFor(() => expect(isDetailOpen()).toBe(false));
    expect(isSelected(2)).toBe(true);
    // Closing a detail page is not a tab selection, so the hint's flag stays down. The next press
    // goes through `onSelect(0)` and raises it.
    expect(Globals.hasShowcaseInitialised.value).toBe(false);

    pressBack();
    expect(isSelected(0)).toBe(true);
    expect(Globals.hasShowcaseInitialised.value).toBe(true);

    pressBack();
    // The dialog's code is fetched on this first ask.
    expect(await screen.findByText('Do you want to exit the app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    // Runs the dialog's closing animation to its end, after which its text must be gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(isSelected(0)).toBe(true);

    // The dialog's code is loaded by now, so "Yes" can be pressed without waiting for it.
    pressBack();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('HomePage under a page of the root stack', () => {
  const Root = createNativeStackNavigator();

  it('leaves the back button to the root stack', async () => {
    // Written out instead of using `open`, because the home page has to sit inside a root stack.
    // "Cover" belongs to that stack, so the navigation passes up from the tab's own stack.
    Globals.homeObject = { Bottom_Navigation__c: newsFamiliesStaff };
    Globals.homeIndex = 2;
    render(
      <TestProviders>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomePage} />
          <Root.Screen name="Cover">{() => <Text>cover</Text>}</Root.Screen>
        </Root.Navigator>
      </TestProviders>,
    );
    fireEvent.press(screen.getByText('Open a cover'));
    await waitFor(() => expect(screen.getByText('cover')).toBeOnTheScreen());
    const handler = jest.mocked(addBackPressListener).mock.calls[0][0] as () => boolean;
    // Starts as true, so the test fails if the handler never runs. False is the answer that leaves
    // the press to the root stack, even though tab 2 is selected and the handler would otherwise
    // go back to the first tab.
    let isHandled = true;
    act(() => {
      isHandled = handler();
    });
    expect(isHandled).toBe(false);
    expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  });
});
