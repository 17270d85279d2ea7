/*
 * Runs the device's `downloadFile` from the address to the written file, with a stubbed fetch, a
 * file system in memory and a clock that moves only when told. The clock gives the file its name,
 * so each test knows the target beforehand. The failures share one block that compares the
 * directory's names before and after, so a file left behind fails the test whatever the cause.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { endlessBody, streamedAnswer } from '../../../test/endlessBody';
import { stubFetch, stubHeldFetch } from '../../../test/fetchStub';
import { outcomeOf } from '../../../test/outcomeOf';
import { AnswerTooLargeError, requestTimeLimitMs } from '@/platform/http';

import { downloadFile } from './index';

/**
 * The query is cut off before the extension is read: the last path segment is `banner.jpg`, which
 * with the clock below gives `1625495400000.jpg`.
 */
const url = 'https://cdn.school.test/news/banner.jpg?w=640';
const now = 1625495400000;
const target = () => new File(Paths.document, `${now}.jpg`);
// jest-expo's file system keeps its files in memory between tests.
const documentNames = () => new Directory(Paths.document).list().map((entry) => entry.name);

describe('downloadFile on the device', () => {
  let namesBefore: string[];

  beforeEach(() => {
    // The three schedulers left real let promise and stream work go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now });
    // An earlier test may have written the same name. It has to go before the names are noted, or
    // a file wrongly left by a failing download would not show as a difference.
    if (target().exists) target().delete();
    namesBefore = documentNames();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the answer into the documents directory, named by the time and the extension', async () => {
    const sent = stubFetch({ status: 200, body: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) });
    const file = await downloadFile(url);
    expect(sent).toEqual([expect.objectContaining({ url, method: 'GET' })]);
    expect(file).toEqual({ kind: 'device', name: `${now}.jpg`, uri: target().uri });
    expect(target().bytesSync()).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces a file of the same name', async () => {
    target().write('an older picture');
    stubFetch({ status: 200, body: 'new' });
    await downloadFile(url);
    expect(target().textSync()).toBe('new');
  });

  describe('writes nothing', () => {
    afterEach(() => {
      // Inner hooks run before outer ones, so the timers are still the fake ones when they are
      // counted.
      expect(documentNames()).toEqual(namesBefore);
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each([301, 404, 500])('on status %i', async (status) => {
      stubFetch({ status, body: 'not here' });
      await expect(downloadFile(url)).rejects.toMatchObject({ status });
    });

    it('for an answer held past the time limit', async () => {
      const signals = stubHeldFetch();
      let settled = false;
      const outcome = outcomeOf(downloadFile(url)).finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ error: new Error("Failed host lookup: 'cdn.school.test'") });
      expect(signals[0].aborted).toBe(true);
    });

    it('for an endless answer, read only just past the cap', async () => {
      const body = endlessBody(new Uint8Array(1024 * 1024));
      stubHeldFetch(() => streamedAnswer(body.stream));
      await expect(downloadFile(url)).rejects.toEqual(new AnswerTooLargeError(50 * 1024 * 1024));
      // The cap is 50 chunks of 1 MiB. Fifty reads fill it exactly, which is still allowed, so
      // only the 51st shows that the body is too large.
      expect(body.reads).toBe(51);
      expect(body.isCancelled).toBe(true);
    });

    it('when the write breaks off, and leaves no part of it', async () => {
      stubFetch({ status: 200, body: 'picture bytes' });
      const write = File.prototype.write;
      // Four bytes reach the file through the original `write`, then the call throws. A partial
      // file therefore exists, and the test passes only if `downloadFile` removes it and still
      // rejects with the write's own error.
      jest.spyOn(File.prototype, 'write').mockImplementationOnce(function (this: File) {
        write.call(this, 'pict');
        throw new Error('No space left on device');
      });
      await expect(downloadFile(url)).rejects.toThrow('No space left on device');
    });

    it.each([
      'file:///data/user/0/app/files/secret.db',
      'content://media/1',
      'javascript:alert(1)',
    ])('and asks for nothing from %s', async (address) => {
      // The stub would answer 200, so the rejection can only come from the check of the address,
      // and the empty list shows that it comes before the request.
      const sent = stubFetch({ status: 200, body: 'secret' });
      await expect(downloadFile(address)).rejects.toThrow('Only http and https addresses');
      expect(sent).toEqual([]);
    });
  });
});
