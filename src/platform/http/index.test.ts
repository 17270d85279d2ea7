/*
 * Pins down what callers may rely on from `request`: a whole body within the cap, or one of three
 * failures. Passing the cap gives `AnswerTooLargeError`, the caller's own stop gives an
 * `AbortError`, and a time limit or a broken connection gives the same "Failed host lookup" error.
 * Most tests also look at the signal handed to fetch, the body's reads or the timer count, since a
 * request that has failed must not keep working in the background.
 */
import { endlessBody, streamedAnswer } from '../../../test/endlessBody';
import { stubHeldFetch } from '../../../test/fetchStub';
import { outcomeOf } from '../../../test/outcomeOf';

import { AnswerTooLargeError, request, requestTimeLimitMs } from './index';

const url = 'https://feeds.school.test/news.xml';
const chunk = new Uint8Array(1024).fill(0x61);

/** Settles the request's pending promise chain without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('request', () => {
  it('reads the whole body and leaves no timer behind', async () => {
    const signals = stubHeldFetch(
      () => new Response('hello', { status: 201, headers: { 'Content-Type': 'text/plain' } }),
    );
    // "hello" is five bytes, so the body fills the cap exactly.
    const answer = await request(url, { method: 'POST', maxBytes: 5 });
    expect(answer.status).toBe(201);
    expect(answer.ok).toBe(true);
    expect(answer.headers.get('content-type')).toBe('text/plain');
    expect(new TextDecoder().decode(answer.bytes)).toBe('hello');
    expect(signals[0].aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an answer that never comes', undefined],
    ['a body that stops after the headers', () => streamedAnswer(endlessBody(chunk, true).stream)],
  ])('fails %s as unreachable at the time limit', async (_name, answer) => {
    const signals = stubHeldFetch(answer);
    // The outcome is taken before the clock moves, so the rejection already has a handler when it
    // comes.
    const outcome = outcomeOf(request(url, { maxBytes: 1024 }));
    let settled = false;
    void outcome.then(() => (settled = true));
    // One millisecond short of the limit the request must still be open; the next one ends it. The
    // two steps together fix the limit from both sides.
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ error: new Error("Failed host lookup: 'feeds.school.test'") });
    expect(signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels a held body at the time limit', async () => {
    const body = endlessBody(chunk, true);
    stubHeldFetch(() => streamedAnswer(body.stream));
    const outcome = outcomeOf(request(url, { maxBytes: 1024 }));
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    await outcome;
    expect(body.isCancelled).toBe(true);
  });

  it('stops reading an endless body right after it passes the cap', async () => {
    const body = endlessBody(chunk);
    stubHeldFetch(() => streamedAnswer(body.stream));
    const outcome = outcomeOf(request(url, { maxBytes: 3 * 1024 }));
    // No time passes here, so the failure can only come from the cap and not from the time limit.
    await settle();
    expect(await outcome).toEqual({ error: new AnswerTooLargeError(3 * 1024) });
    // Chunks are 1 KiB and the cap is 3 KiB: three reads reach it exactly, and the fourth passes
    // it.
    expect(body.reads).toBe(4);
    expect(body.isCancelled).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a body of exactly the cap', async () => {
    stubHeldFetch(() => new Response(new Uint8Array(2048)));
    await expect(request(url, { maxBytes: 2048 })).resolves.toMatchObject({
      bytes: new Uint8Array(2048),
    });
  });

  it('refuses a body whose declared length passes the cap without reading it', async () => {
    const body = endlessBody(chunk);
    // One byte over the cap. The body itself is never read, so the header alone decides.
    stubHeldFetch(() => streamedAnswer(body.stream, { 'Content-Length': '4097' }));
    await expect(request(url, { maxBytes: 4096 })).rejects.toBeInstanceOf(AnswerTooLargeError);
    expect(body.reads).toBe(0);
  });

  it('sends through the fetch that streams the body on the device too', async () => {
    // The spy counts the calls and lets them through, so the held stub still gives the answer.
    const streaming = jest.spyOn(jest.requireMock<{ fetch: typeof fetch }>('expo/fetch'), 'fetch');
    stubHeldFetch(() => new Response('x'));
    await request(url, { maxBytes: 1 });
    expect(streaming).toHaveBeenCalledTimes(1);
    expect(streaming).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    streaming.mockRestore();
  });

  it('reads an answer without a body as empty', async () => {
    // A 204 answer has a null body and so no stream to read; the caller still gets an array, of
    // length zero.
    stubHeldFetch(() => new Response(null, { status: 204 }));
    await expect(request(url, { maxBytes: 1 })).resolves.toMatchObject({
      status: 204,
      bytes: new Uint8Array(0),
    });
  });

  describe("the caller's signal", () => {
    it.each([
      ['while the answer is awaited', undefined],
      ['while the body is read', () => streamedAnswer(endlessBody(chunk, true).stream)],
    ])('stops the request %s with an AbortError', async (_name, answer) => {
      const signals = stubHeldFetch(answer);
      const caller = new AbortController();
      const outcome = outcomeOf(request(url, { maxBytes: 1024, signal: caller.signal }));
      // Brings the request to the stage named in the case, waiting for the answer or reading the
      // body, before the caller stops it.
      await settle();
      caller.abort();
      expect(await outcome).toEqual({ error: expect.objectContaining({ name: 'AbortError' }) });
      expect(signals[0].aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops at once when it was aborted before', async () => {
      const signals = stubHeldFetch();
      const caller = new AbortController();
      caller.abort();
      await expect(request(url, { maxBytes: 1, signal: caller.signal })).rejects.toMatchObject({
        name: 'AbortError',
      });
      // Fetch was called even so, since there is a signal to look at; that signal has to be
      // aborted as well.
      expect(signals[0].aborted).toBe(true);
    });

    it('leaves the time limit in force', async () => {
      stubHeldFetch();
      const caller = new AbortController();
      // The caller's signal never fires here. Passing one must not take the place of the time
      // limit, and the error is the unreachable one, not an `AbortError`.
      const outcome = outcomeOf(request(url, { maxBytes: 1, signal: caller.signal }));
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
      expect(await outcome).toEqual({
        error: new Error("Failed host lookup: 'feeds.school.test'"),
      });
    });
  });

  it.each([
    ['the connection cannot be made', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the connection drops in the body',
      async () =>
        new Response(
          new ReadableStream({
            // The status and headers have arrived by the time the first read fails, so a good
            // status alone must not count as success.
            pull: (controller) => controller.error(new TypeError('network error')),
          }),
        ),
    ],
  ])('fails as unreachable when %s', async (_name, send) => {
    global.fetch = jest.fn(send) as unknown as typeof fetch;
    await expect(request(url, { maxBytes: 1 })).rejects.toThrow(
      "Failed host lookup: 'feeds.school.test'",
    );
  });
});
