/*
 * Drives the device push client through a mocked OneSignal SDK: a test sets a handler or calls a
 * method, then checks what reached the handler, the event or the SDK. Client and mock both keep
 * listeners at module level, so a handler set in one test stays registered until another replaces
 * it.
 */
import { emitOneSignalEvent, OneSignal } from './oneSignalMock';

import { pushClient } from '.';

// The mock resolves to the same module instance that is imported above, so emitted events reach
// the listeners the client registered.
jest.mock('react-native-onesignal', () => jest.requireActual('./oneSignalMock'));

/**
 * Both ways to the notification give one object, so the display spy the client calls is the one
 * the test reads.
 */
function willDisplayEvent() {
  const notification = { notificationId: 'n1', title: 'Notice', body: 'Hi', display: jest.fn() };
  return { notification, getNotification: () => notification, preventDefault: jest.fn() };
}

describe('the device push client', () => {
  it('holds one foreground handler: setting one replaces the last and returns it', () => {
    const first = jest.fn();
    const second = jest.fn();
    pushClient.setForegroundHandler(first);
    expect(pushClient.setForegroundHandler(second)).toBe(first);
    emitOneSignalEvent('foregroundWillDisplay', willDisplayEvent());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(
      expect.objectContaining({ notification: { id: 'n1', title: 'Notice', body: 'Hi' } }),
    );
  });

  // The numbers are the expected calls of display and preventDefault. The handler decides three
  // times, and the two later calls must have no effect.
  it.each([
    ['display', 1, 0],
    ['withhold', 0, 1],
  ] as const)('passes on the first decision, %s', (decision, displays, prevents) => {
    pushClient.setForegroundHandler((arrival) => {
      arrival[decision]();
      arrival.display();
      arrival.withhold();
    });
    const event = willDisplayEvent();
    emitOneSignalEvent('foregroundWillDisplay', event);
    expect(event.notification.display).toHaveBeenCalledTimes(displays);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevents);
  });

  it('hands an opened notification to the opened handler', () => {
    const opened = jest.fn();
    pushClient.setOpenedHandler(opened);
    emitOneSignalEvent('click', { notification: willDisplayEvent().notification, result: {} });
    expect(opened).toHaveBeenCalledWith({ id: 'n1', title: 'Notice', body: 'Hi' });
  });

  it('maps the switch and the opt-in state', async () => {
    pushClient.disablePush(true);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    pushClient.disablePush(false);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    // Holds for one call only; the mock otherwise answers true, which the client negates to not
    // disabled.
    OneSignal.User.pushSubscription.getOptedInAsync.mockResolvedValueOnce(false);
    expect(await pushClient.isPushDisabled()).toBe(true);
  });
});
