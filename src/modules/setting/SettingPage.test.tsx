/*
 * Renders SettingPage over a mocked push service and checks what the switch shows, what reaches
 * the service and what is kept under "push". The tests steer usePushSwitch from below, through the
 * mocked push subscription, and read the result on screen or from Preferences. Mocks, storage and
 * Globals are shared by all the tests, so the setup before each one puts them back to a known
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import { NotificationsBlockedError } from '@/platform/push';
import { OneSignal } from '@/platform/push/oneSignalMock';
import { Preferences } from '@/services/preferences';

import { connectionListener, type ConnectionChange } from '../../../test/connectionListener';
import { endWaitingRequests, holdFetch } from '../../../test/fetchStub';
import { renderPage } from '../../../test/TestProviders';

const { pushSubscription } = OneSignal.User;
const storage = jest.requireMock('@react-native-async-storage/async-storage');
/**
 * Looks the switch up afresh on each call, so every expectation reads the props of the latest
 * render.
 */
const switchOf = () => screen.getByTestId('push-switch');
/**
 * Taken from the error itself, so the expected notice follows its wording.
 */
const blockedNotice = new NotificationsBlockedError().message;

let changeConnection: ConnectionChange;

beforeAll(() => {
  changeConnection = connectionListener();
});

beforeEach(async () => {
  changeConnection({ type: 'wifi', isConnected: true });
  jest.clearAllMocks();
  // A "push" value left by an earlier test would defeat the failed-read test, which expects
  // nothing stored.
  await storage.clear();
  Globals.selectedLanguage = undefined;
  Globals.homeObject = { Id: 'a0A5g000004DemoAAA' };
  // The opening reload is left unanswered: these tests are about the switch.
  holdFetch();
});

afterEach(endWaitingRequests);

describe('SettingPage', () => {
  it('shows its title, the headings as written, the rows and the version', async () => {
    await renderPage('SettingPage', undefined);
    for (const text of [
      'Setting',
      'Push Notifcation',
      'Enable Notification',
      'Acknowledgements',
      'Open Source licences',
      'App Version',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Asks only that some version is shown, so a new release does not break the test.
    expect(screen.getByTestId('app-version').props.children).not.toBe('');
  });

  it('keeps the switch on and disabled until the push state is read', async () => {
    let answer!: (optedIn: boolean) => void;
    // The promise stays open until the test calls answer, which holds the page in the state before
    // the read. The promise's callback runs at once, so answer is set by the time this line ends.
    pushSubscription.getOptedInAsync.mockReturnValueOnce(new Promise((done) => (answer = done)));
    await renderPage('SettingPage', undefined);
    expect(switchOf()).toHaveProp('value', true);
    expect(switchOf()).toHaveProp('disabled', true);
    // While the state is unknown, turn returns before it reaches the service, so this change must
    // leave no call behind.
    fireEvent(switchOf(), 'valueChange', false);
    expect(pushSubscription.optOut).not.toHaveBeenCalled();

    // An opted-in answer of false means push is disabled: the switch goes off and becomes usable,
    // and "push" is stored as true. The stored value is the opposite of what the switch shows.
    await act(async () => answer(false));
    expect(switchOf()).toHaveProp('value', false);
    expect(switchOf()).toHaveProp('disabled', false);
    await expect(Preferences.get('push')).resolves.toBe(true);
  });

  it('switches delivery each way without rewriting "push"', async () => {
    await renderPage('SettingPage', undefined);
    expect(switchOf()).toHaveProp('value', true);
    await expect(Preferences.get('push')).resolves.toBe(false);

    fireEvent(switchOf(), 'valueChange', false);
    expect(pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(switchOf()).toHaveProp('value', false);
    fireEvent(switchOf(), 'valueChange', true);
    expect(pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(switchOf()).toHaveProp('value', true);
    // A press beside the switch, in its hit area, turns it too.
    fireEvent.press(screen.getByTestId('push-switch-target'));
    // The second optOut comes from the press: the switch was on, so the area around it asked for
    // the opposite state.
    expect(pushSubscription.optOut).toHaveBeenCalledTimes(2);
    expect(switchOf()).toHaveProp('value', false);
    // Still the value read on opening, though the switch is now off: turn changes the service and
    // the hook's state but not the preference.
    await expect(Preferences.get('push')).resolves.toBe(false);
  });

  it.each([
    ['with a warning when the service refuses', new Error('not registered'), undefined],
    ['saying so when notifications are blocked', new NotificationsBlockedError(), blockedNotice],
  ])('goes back %s', async (_name, refusal, notice) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushSubscription.optOut.mockImplementationOnce(() => {
      throw refusal;
    });
    await renderPage('SettingPage', undefined);
    fireEvent(switchOf(), 'valueChange', false);
    // The hook changes its state only after the service call returns, so a throw leaves the switch
    // where it was.
    expect(switchOf()).toHaveProp('value', true);
    if (notice === undefined) {
      expect(warn).toHaveBeenCalledWith('The push service refused the switch', refusal);
    } else {
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(warn).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });

  it('counts a failed read of the push state as delivery enabled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no device state');
    pushSubscription.getOptedInAsync.mockRejectedValueOnce(failure);
    await renderPage('SettingPage', undefined);
    expect(warn).toHaveBeenCalledWith('The push state could not be read', failure);
    warn.mockRestore();
    expect(switchOf()).toHaveProp('value', true);
    expect(switchOf()).toHaveProp('disabled', false);
    // The failure branch sets the state to enabled without storing it, so "push" has no value at
    // all.
    await expect(Preferences.get('push')).resolves.toBeUndefined();
  });

  it('opens the licence list from its row', async () => {
    await renderPage('SettingPage', undefined);
    fireEvent.press(screen.getByText('Open Source licences'));
    expect(await screen.findByText('Licenceinfo {}')).toBeOnTheScreen();
  });
});
