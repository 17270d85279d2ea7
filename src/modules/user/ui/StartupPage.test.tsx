/*
 * Tests the start-up screen from the outside: the cases mount the real RootStack with fetch,
 * connectivity and section pages replaced, then look at what appears, what was requested and what
 * lands in Globals and Preferences. start sets up the answers and renders, while holdEveryRequest
 * keeps the screen at its first step. Preferences have to be stored before the render, because the
 * screen restores them as it starts. Storage and the shared globals are reset before each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { endWaitingRequests, holdFetch, stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { RootStack } from '@/navigation/RootStack';
import { TestProviders } from '../../../../test/TestProviders';
import type { JsonObject } from '@/services/json';
import { Preferences } from '@/services/preferences';

// A small external store stands in for the connectivity module. Its state and its React import
// live inside the factory because jest lifts this call above the imports, where variables of the
// file are not yet set.
jest.mock('@/platform/connectivity', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let current = 'online';
  return {
    useConnectivity: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => current,
      ),
    setConnectivity: (next: string) => {
      // The value changes before the listeners run: when notified, useSyncExternalStore reads it
      // again and renders only if it differs.
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
});

// The section pages fetch on their own; the shell is tested with stand-ins.
jest.mock('@/navigation/sectionPages', () => {
  // The rest of the module stays real; just the page loaders are swapped, one stub for each
  // section key, built from that section's real page name.
  const actual = jest.requireActual('@/navigation/sectionPages');
  const { stubPageLoader } = jest.requireActual('../../../../test/stubPage');
  const pages = Object.fromEntries(
    Object.keys(actual.sectionPages).map((s) => [s, stubPageLoader(actual.sectionPageNames[s])]),
  );
  return { ...actual, sectionPages: pages };
});

/**
 * This is the same mocked module the screen imports, so setConnectivity acts on the store its hook
 * reads.
 */
const { setConnectivity } = jest.requireMock('@/platform/connectivity');
const storage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * A complete record, from which tests derive variants by spreading. Its navigation text holds
 * three entries parted by semicolons, which become tab-0 to tab-2.
 */
const record: JsonObject = {
  Id: 'a0A5g000004DemoAAA',
  Primary_Color__c: '#1F4E79',
  Secondary_Color__c: '#EAF1F8',
  Background_Color__c: '#FFFFFF',
  Bottom_Navigation__c: 'News_0xe800;Families_0xe802;Staff_0xe803',
  Splash_Screen__c: 'https://demo.school/splash.png',
  App_Logo__c: 'https://demo.school/logo.png',
};

const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const signedIn = ok({ access_token: 'token-1' });
const notifications = (total: number) => ok({ total_count: total, notifications: [] });
const refused = { status: 401, body: '{"error":"invalid_grant"}' };

/** The answers come in the order the screen asks: login, notification list, record. */
function start(...answers: Parameters<typeof stubFetch>) {
  // fetch is stubbed before the render, because mounting the screen already sends requests.
  const sent = stubFetch(...answers);
  render(
    <TestProviders>
      <RootStack />
    </TestProviders>,
  );
  return sent;
}

/** Keeps every request waiting, so the screen stays at the login step. */
const holdEveryRequest = () => holdFetch();

afterEach(endWaitingRequests);

beforeEach(async () => {
  await storage.clear();
  setConnectivity('online');
  // Globals is shared by the whole module graph, so a token or splash address from one case would
  // otherwise reach the next.
  Object.assign(Globals, {
    token: undefined,
    appSetting: undefined,
    homeObject: undefined,
    splashImageUrl: undefined,
    homeIndex: undefined,
    notiCount: undefined,
    selectedLanguage: undefined,
    deviceType: 'phone',
  });
  Globals.indicator.value = false;
  Globals.hasShowcaseInitialised.value = false;
});

describe('StartupPage: what the steps show', () => {
  // Two answers are enough where the login is refused or brings no token, since the record is then
  // not asked for; the other rows need a third.
  it.each([
    ['a refused login', 'Something went wrong', [refused, notifications(0)]],
    ['a login without a token', 'Please refresh your application', [ok({}), notifications(0)]],
    [
      'a record answered 404',
      'No data found',
      [signedIn, notifications(0), { status: 404, body: '[]' }],
    ],
    ['a record that cannot be read', 'Something went wrong', [signedIn, notifications(0), ok([1])]],
  ] as const)('%s ends on "%s"', async (_, text, answers) => {
    start(...answers);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.queryByTestId('tab-0')).toBeNull();
  });

  it('does not ask for the record after a login without a token', async () => {
    const sent = start(ok({}), notifications(0));
    await screen.findByText('Please refresh your application');
    // The two are the login and the notification list; a third would be the record.
    expect(sent.map((request) => request.url)).toHaveLength(2);
  });

  it('hands over to the home screen when the record arrives, recoloured and with the splash kept', async () => {
    const sent = start(signedIn, notifications(0), ok(record));
    // tab-2 is the last of the record's three entries, so finding it shows that the bar was built
    // to its end.
    expect(await screen.findByTestId('tab-2')).toBeOnTheScreen();
    expect(sent[2].url).toContain('sobjects/School_App__c/a0A5g000004DemoAAA');
    // The token of the first answer must reach the third request, which is why the record can only
    // follow the sign-in.
    expect(sent[2].headers.authorization).toBe('Bearer token-1');
    expect(screen.getByText('Families')).toBeOnTheScreen();
    // The record writes the colour as #1F4E79, but the style is expected to hold it in lower case.
    expect(within(screen.getByTestId('tab-0')).getByText('News')).toHaveStyle({
      color: '#1f4e79',
    });
    expect(Globals.homeObject).toEqual(record);
    // The address may be stored after the tabs appear, so the check repeats until it is there.
    await waitFor(async () =>
      expect(await Preferences.get('SPLASHURL')).toBe('https://demo.school/splash.png'),
    );
  });

  it('shows the error view, not a blank page, when the record lacks a required colour', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taking the key out by destructuring leaves the shared record whole for the other cases.
    const { Background_Color__c: _, ...colourless } = record;
    start(signedIn, notifications(0), ok(colourless));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-0')).toBeNull();
    // A record that cannot be used must leave nothing behind, neither in Globals nor as the next
    // start's splash address.
    expect(Globals.homeObject).toBeUndefined();
    expect(await Preferences.get('SPLASHURL')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The order of choice is the splash image, then the logo, then whatever was kept before.
  it.each([
    ['the splash image', record, 'https://demo.school/splash.png'],
    [
      'the logo without a splash image',
      { ...record, Splash_Screen__c: null },
      'https://demo.school/logo.png',
    ],
    [
      'nothing new without either',
      { ...record, Splash_Screen__c: null, App_Logo__c: null },
      'https://old/splash.png',
    ],
  ])('keeps %s for the next start', async (_, answer, kept) => {
    await Preferences.set('SPLASHURL', 'https://old/splash.png');
    start(signedIn, notifications(0), ok(answer));
    await screen.findByTestId('tab-0');
    // The third row expects the old address, which is there from the start, so waiting for it
    // would prove nothing. This empty round lets a late write land before the check.
    await act(async () => {});
    expect(await Preferences.get('SPLASHURL')).toBe(kept);
  });
});

describe('StartupPage: the splash view', () => {
  it.each([
    ['no splash image was kept', undefined],
    ['the kept address is a single blank', ' '],
  ])('shows "Loading ..." when %s', async (_, kept) => {
    // The first row stores nothing at all, the second a blank; both must lead to the same view.
    if (kept !== undefined) await Preferences.set('SPLASHURL', kept);
    // With no answer coming, the screen cannot leave the splash view before it is checked.
    holdEveryRequest();
    render(
      <TestProviders>
        <RootStack />
      </TestProviders>,
    );
    expect(await screen.findByText('Loading ...')).toHaveStyle({ fontSize: 28, color: 'black' });
  });

  it('shows the kept picture through the disk cache, and the error icon when it cannot load', async () => {
    await Preferences.set('SPLASHURL', 'https://demo.school/splash.png');
    holdEveryRequest();
    render(
      <TestProviders>
        <RootStack />
      </TestProviders>,
    );
    const picture = await screen.findByTestId('splash-image');
    expect(screen.queryByText('Loading ...')).toBeNull();
    // These are the props of the rendered image element, not those SplashView passes: the source
    // has become a list and fit is named contentFit.
    expect(picture.props.source[0].uri).toBe('https://demo.school/splash.png');
    expect(picture.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'cover' });
    // No real load takes place, so the failure is fired by hand; it sets hasFailed and swaps the
    // picture for the glyph.
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('splash-error')).toBeOnTheScreen();
  });
});

describe('StartupPage: offline', () => {
  it('shows the offline view over the current step and that step again once online', async () => {
    holdEveryRequest();
    render(
      <TestProviders>
        <RootStack />
      </TestProviders>,
    );
    await screen.findByText('Loading ...');
    // The store calls its listeners outside React's own events; act applies the resulting render
    // before the queries below, which do not wait.
    act(() => setConnectivity('offline'));
    expect(screen.getByText('OFFLINE')).toBeOnTheScreen();
    expect(screen.queryByText('Loading ...')).toBeNull();
    act(() => setConnectivity('online'));
    // The requests are still held, so seeing this text again means the login step is still the
    // current one.
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    expect(screen.queryByText('OFFLINE')).toBeNull();
  });
});

describe('StartupPage: the preferences it restores', () => {
  it('restores the first tab, the language and the tour flag, and marks the tour as shown', async () => {
    await Preferences.set('NAVIGATIONBARINDEX', 1);
    await Preferences.set('selected_language', 'English');
    await Preferences.set('hasShowcaseInitialised', true);
    start(signedIn, notifications(0), ok(record));
    await screen.findByTestId('tab-0');
    expect(Globals.homeIndex).toBe(1);
    expect(Globals.selectedLanguage).toBe('English');
    // The reset before each case put false here, so true can only come from the stored preference.
    expect(Globals.hasShowcaseInitialised.value).toBe(true);
    // Tabs count from 0, so the stored index 1 selects the second one, Families.
    expect(screen.getByTestId('tab-1').props.accessibilityState).toMatchObject({ selected: true });
    // The list's total of 0 is the first one seen, so the flag is stored as false.
    expect(await Preferences.get('enableIndicator')).toBe(false);
  });

  it('leaves the tour to be shown at the first start, and stores it as shown from now on', async () => {
    // A refused login will do here, as these preferences are handled whichever way the sign-in
    // ends.
    start(refused, notifications(0));
    await screen.findByText('Something went wrong');
    // The two flags differ by design of the flow: the one in Globals still lets the tour run in
    // this session, the stored one already holds true for the next start.
    expect(Globals.hasShowcaseInitialised.value).toBe(false);
    expect(await Preferences.get('hasShowcaseInitialised')).toBe(true);
    expect(Globals.myLocale).toBe('en_US');
  });
});

describe('StartupPage: the unread badge', () => {
  // The flag needs a rise over a stored total: 10 to 12 raises it, while 7 with nothing stored has
  // no earlier number to exceed and just becomes the base for later starts.
  it.each([
    ['a grown total raises the flag', 10, 12, { raised: true, total: 12, enableIndicator: true }],
    [
      'the same total changes nothing',
      10,
      10,
      { raised: false, total: 10, enableIndicator: false },
    ],
    [
      'a first total is only kept',
      undefined,
      7,
      { raised: false, total: 7, enableIndicator: false },
    ],
  ])('%s', async (_, stored, delivered, expected) => {
    if (stored !== undefined) await Preferences.set('totalCount', stored);
    start(refused, notifications(delivered));
    await screen.findByText('Something went wrong');
    // The error text comes from the login and may appear before the total is stored, hence the
    // repeated check.
    await waitFor(async () => expect(await Preferences.get('totalCount')).toBe(expected.total));
    // In the second row the stored 10 already equals the expected total, so the wait above passes
    // at once; this round lets remaining work finish before the flags are read.
    await act(async () => {});
    expect(Globals.indicator.value).toBe(expected.raised);
    expect(await Preferences.get('enableIndicator')).toBe(expected.enableIndicator);
  });
});
