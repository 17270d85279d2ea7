/*
 * Checks that the browser's settings opener turns to the notification prompt, or rejects without
 * prompting once permission is denied. The push client's request is spied on, so no real prompt is
 * needed.
 */
import { NotificationsBlockedError, pushClient } from '@/platform/push';

import { systemSettings } from './index.web';

/**
 * The loose type lets a test set Notification and delete it again.
 */
const browser = globalThis as Record<string, unknown>;

describe('the browser settings opener', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete browser.Notification;
  });

  it("asks the browser's notification permission for the app settings", async () => {
    // Even a false answer leaves openAppSettings resolved with undefined: the prompt's result is
    // not passed on.
    const requestPermission = jest.spyOn(pushClient, 'requestPermission').mockResolvedValue(false);
    await expect(systemSettings.openAppSettings()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('says notifications are blocked once the browser refused them, without asking', async () => {
    browser.Notification = { permission: 'denied' };
    const requestPermission = jest.spyOn(pushClient, 'requestPermission').mockResolvedValue(false);
    await expect(systemSettings.openAppSettings()).rejects.toThrow(NotificationsBlockedError);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('has no accessibility settings to open', async () => {
    expect(systemSettings.hasAccessibilitySettings).toBe(false);
    await expect(systemSettings.openAccessibilitySettings()).rejects.toThrow();
  });
});
