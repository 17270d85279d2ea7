/*
 * Tests the share helper's handling of each outcome: an opened sheet, a copy to the clipboard and
 * a failure. The platform share and the snack bar are mocked, so the results can be chosen and the
 * notices counted.
 */
import { sharer } from '@/platform/share';
import { showSnackBar } from '@/widgets/SnackBar';

import { copiedNotice, SharePopUp } from './SharePopUp';

jest.mock('@/platform/share', () => ({ sharer: { shareText: jest.fn() } }));
jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn() }));

const shareText = jest.mocked(sharer.shareText);
/**
 * The helper returns nothing to await, so this waits one turn of the event loop, by which time the
 * pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.clearAllMocks());

describe('SharePopUp.callFunction', () => {
  // The expected value is the snack bar's whole call list: empty for "sheet", and one call with
  // one argument for "copied".
  it.each([
    ['sheet', []],
    ['copied', [[copiedNotice]]],
  ] as const)('shows a notice only when the text was copied (%s)', async (outcome, notices) => {
    shareText.mockResolvedValueOnce(outcome);
    SharePopUp.callFunction(null, 'Look', 'Demo');
    await settle();
    expect(shareText).toHaveBeenCalledWith({ text: 'Look', subject: 'Demo', anchor: null });
    expect(jest.mocked(showSnackBar).mock.calls).toEqual(notices);
  });

  // The rejection must be caught inside the helper, as the caller gets no promise to handle; it
  // ends as a console warning with no notice shown.
  it('returns at once and drops a share that cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareText.mockRejectedValueOnce(new Error('no sheet'));
    expect(SharePopUp.callFunction(null, 'Look', 'Demo')).toBeUndefined();
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
