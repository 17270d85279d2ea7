/*
 * Checks the device sharer with `Share.share` and `shareAsync` both replaced, so no real sheet
 * opens. Each test calls the sharer, then reads which of the two received what. Text goes through
 * `Share.share`, while for a file the platform decides the route, so the file tests also check
 * that the other one stayed unused.
 */
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { sharer } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const file = { kind: 'device', name: '1.jpg', uri: 'file:///documents/1.jpg' } as const;

// Clears the recorded calls but keeps the resolved values set above, so a not-called check sees
// its own test only.
afterEach(() => jest.clearAllMocks());

describe('the device share sheet', () => {
  it('shares the text with the subject as title, mail subject and sheet title', async () => {
    await expect(sharer.shareText({ text: 'Look', subject: 'Demo' })).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith(
      { message: 'Look', title: 'Demo' },
      { subject: 'Demo', dialogTitle: 'Demo', anchor: undefined },
    );
  });

  it('raises what the sheet raises', async () => {
    // Rejects a single call; later ones resolve again.
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(sharer.shareText({ text: 'Look', subject: '' })).rejects.toThrow('no activity');
  });

  it('shares a file with its text through the core sheet on iOS', async () => {
    // No platform is set here: the test relies on the test environment reporting iOS.
    await sharer.shareFile({ file, text: 'News', subject: 'Demo' });
    expect(share).toHaveBeenCalledWith(
      { url: file.uri, message: 'News' },
      { subject: 'Demo', anchor: undefined },
    );
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('shares a file through expo-sharing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await sharer.shareFile({ file, text: 'News', subject: 'Demo', mimeType: 'image/jpeg' });
    expect(shareAsync).toHaveBeenCalledWith(file.uri, {
      mimeType: 'image/jpeg',
      dialogTitle: 'Demo',
    });
    expect(share).not.toHaveBeenCalled();
  });
});
