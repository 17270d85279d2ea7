/*
 * Checks that a failed hand-off to the device ends in a warning and not in an error for the
 * caller.
 */
import { launcher } from '@/platform/launcher';

import { Utility } from './Utility';

// The launcher is replaced as a whole, so no address is really opened.
jest.mock('@/platform/launcher', () => ({ launcher: { openUrl: jest.fn() } }));

describe('Utility.launchUrlOnExternalBrowser', () => {
  it('logs and drops a failed hand-off', async () => {
    jest.mocked(launcher.openUrl).mockRejectedValue(new Error('No app for tel:'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Utility.launchUrlOnExternalBrowser('tel:555')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('launchUrlOnExternalBrowser:', expect.any(Error));
    warn.mockRestore();
  });
});
