/*
 * Runs the device loader against a stubbed fetch and an in-memory file system, from the address
 * check through the download to the cached file. The outer hooks give each test a fake clock and
 * an empty cache entry, then check that no timer is left running. The nested group covers
 * failures: after each one its own hook checks that neither the cached nor the partial file
 * remains, and that the next load downloads again and succeeds.
 */
import { File, Paths } from 'expo-file-system';

import { endlessBody, streamedAnswer } from '../../../test/endlessBody';
import { stubFetch, stubHeldFetch } from '../../../test/fetchStub';
import { outcomeOf } from '../../../test/outcomeOf';
import { AnswerTooLargeError, requestTimeLimitMs } from '@/platform/http';

import { forgetPdfDocument, loadPdfDocument } from './loadPdfDocument';
import { pdfCacheName } from './pdfCacheName';

const url = 'https://school.test/docs/term-dates.pdf';
const pdfBytes = '%PDF-1.4 term dates';
/**
 * Built from the same directory and name function as the loader's path, so the tests follow a
 * change of the hash but not one of the directory.
 */
const cachedUri = () => new File(Paths.cache, 'docs', pdfCacheName(url)).uri;

function expectNothingKept() {
  expect(new File(cachedUri()).exists).toBe(false);
  expect(new File(`${cachedUri()}.part`).exists).toBe(false);
}

describe('loadPdfDocument on the device', () => {
  beforeEach(() => {
    // Promise and stream steps rely on these three, so they stay real; only the clock behind the
    // request's time limit stands still until a test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // jest-expo's file system keeps its files in memory between tests.
    const cached = new File(cachedUri());
    if (cached.exists) cached.delete();
  });

  afterEach(() => {
    // The request must clear its time limit on success and failure alike. The count covers fake
    // timers, so it is read before the real ones return.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the document into the cache once, then finds it there', async () => {
    const sent = stubFetch({ status: 200, body: pdfBytes });
    const first = await loadPdfDocument(url);
    expect(first.uri).toBe(cachedUri());
    expect(new File(first.uri).textSync()).toBe(pdfBytes);
    expect(new File(`${cachedUri()}.part`).exists).toBe(false);

    const second = await loadPdfDocument(url);
    expect(second).toEqual(first);
    // A single entry after two loads shows that the second was answered from the cache.
    expect(sent).toEqual([expect.objectContaining({ url, method: 'GET' })]);
  });

  it('downloads again after an unreadable document was forgotten', async () => {
    const sent = stubFetch({ status: 200, body: pdfBytes });
    forgetPdfDocument(await loadPdfDocument(url));
    expect(new File(cachedUri()).exists).toBe(false);
    await loadPdfDocument(url);
    expect(sent).toHaveLength(2);
  });

  describe('keeps nothing, and downloads again next time,', () => {
    // Inner hooks run before outer ones, so this recovery load still has the fake clock and the
    // file left by the test, if there is one.
    afterEach(async () => {
      expectNothingKept();
      const sent = stubFetch({ status: 200, body: pdfBytes });
      await expect(loadPdfDocument(url)).resolves.toEqual({ uri: cachedUri() });
      expect(sent).toHaveLength(1);
    });

    it.each(['<html><script>alert(1)</script></html>', 'Unauthorized', ''])(
      'for an answer of %j',
      async (body) => {
        stubFetch({ status: 200, body });
        await expect(loadPdfDocument(url)).rejects.toThrow('not a PDF');
      },
    );

    // The status is checked before the signature, so a body that would pass as a PDF does not
    // rescue a failed answer.
    it.each([401, 404, 500])('on status %i, even with PDF bytes', async (status) => {
      stubFetch({ status, body: pdfBytes });
      await expect(loadPdfDocument(url)).rejects.toMatchObject({ status });
    });

    it('for an answer held past the time limit', async () => {
      const signals = stubHeldFetch();
      let settled = false;
      const outcome = outcomeOf(loadPdfDocument(url)).finally(() => (settled = true));
      // With a limit of 60,000 ms the load is still pending at 59,999; the next millisecond fires
      // the timer. The caller passed no signal, so the abort is reported as a failed host lookup.
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ error: new Error("Failed host lookup: 'school.test'") });
      expect(signals[0].aborted).toBe(true);
    });

    it('for an endless answer, read only just past the cap', async () => {
      const body = endlessBody(new Uint8Array(1024 * 1024));
      stubHeldFetch(() => streamedAnswer(body.stream));
      await expect(loadPdfDocument(url)).rejects.toEqual(
        new AnswerTooLargeError(100 * 1024 * 1024),
      );
      // A hundred chunks of 1 MiB equal the cap exactly and are still allowed, since only a
      // greater length is refused; chunk 101 passes it and cancels the stream.
      expect(body.reads).toBe(101);
      expect(body.isCancelled).toBe(true);
    });

    it('when the page goes away during the download', async () => {
      const signals = stubHeldFetch();
      const abort = new AbortController();
      const outcome = outcomeOf(loadPdfDocument(url, abort.signal));
      // Moving the clock by zero runs the queued promise steps, so the abort arrives while the
      // request is waiting for its answer.
      await jest.advanceTimersByTimeAsync(0);
      abort.abort();
      expect(await outcome).toEqual({ error: expect.objectContaining({ name: 'AbortError' }) });
      expect(signals[0].aborted).toBe(true);
    });

    it('when the write breaks off', async () => {
      stubFetch({ status: 200, body: pdfBytes });
      // Taken before the spy replaces it; calling the method by name inside the mock would reach
      // the spy again. The mock leaves a half-written partial file and then throws, and it applies
      // once, so the recovery load writes normally.
      const write = File.prototype.write;
      jest.spyOn(File.prototype, 'write').mockImplementationOnce(function (this: File) {
        write.call(this, '%PDF-1.4 half');
        throw new Error('No space left on device');
      });
      await expect(loadPdfDocument(url)).rejects.toThrow('No space left on device');
    });
  });

  // The address check comes before the request, so the stub records nothing even though it would
  // have answered with a valid PDF.
  it.each(['javascript:alert(1)', 'file:///data/secret.pdf', ''])(
    'refuses %j without a download',
    async (address) => {
      const sent = stubFetch({ status: 200, body: pdfBytes });
      await expect(loadPdfDocument(address)).rejects.toThrow('http or https');
      expect(sent).toEqual([]);
    },
  );
});
