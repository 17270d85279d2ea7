/*
 * Checks the order of the closing steps by letting both callbacks and the stubbed push prompt
 * write to one log, which is then compared as a whole.
 */
import { Globals } from '@/globals/Globals';
import { pushClient } from '@/platform/push';

import { finishShowcase } from './finishShowcase';

describe('the end of the tour', () => {
  let log: string[];
  let requestPermission: jest.SpyInstance<Promise<boolean>>;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    log = [];
    Globals.hasShowcaseInitialised.value = false;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    requestPermission = jest.spyOn(pushClient, 'requestPermission');
  });
  afterEach(() => jest.restoreAllMocks());

  // The first entry records the flag as it stands at that moment, which proves it was set before
  // the tour was dropped.
  const finish = () =>
    finishShowcase(
      () => log.push(`drop tour, seen ${Globals.hasShowcaseInitialised.value}`),
      (isChanged) => log.push(`refresh ${isChanged}`),
    );

  it('marks the tour seen, drops it, asks for push without waiting, then refreshes', () => {
    requestPermission.mockImplementation(() => {
      log.push('push prompt');
      // This promise never settles, so the refresh entry can only appear if nothing waits for the
      // answer.
      return new Promise<boolean>(() => {});
    });
    finish();
    expect(log).toEqual(['drop tour, seen true', 'push prompt', 'refresh true']);
  });

  it('keeps a failed push prompt to itself', async () => {
    requestPermission.mockRejectedValue(new Error('no push service'));
    finish();
    // The rejection is handled after `finishShowcase` has returned; a zero timeout lets that
    // handler run before the warning is checked.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(log).toEqual(['drop tour, seen true', 'refresh true']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});
