/*
 * Checks that the browser's settings opener turns a request for the app settings into the
 * notification permission prompt, and that it refuses the accessibility page.
 */
import { pushClient } from '@/platform/push';

import { systemSettings } from './index.web';

describe('the browser settings opener', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks the browser's notification permission for the app settings", async () => {
    // The answer is "not granted", yet the opener still resolves, and to nothing: the answer is
    // dropped.
    const requestPermission = jest.spyOn(pushClient, 'requestPermission').mockResolvedValue(false);
    await expect(systemSettings.openAppSettings()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('has no accessibility settings to open', async () => {
    expect(systemSettings.hasAccessibilitySettings).toBe(false);
    await expect(systemSettings.openAccessibilitySettings()).rejects.toThrow();
  });
});
