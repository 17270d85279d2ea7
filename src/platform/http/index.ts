// The one door to the network. A transport failure (no route, refused, DNS) cannot be told
// apart by fetch on every platform, so all of them but an abort read as a failed host lookup.
// Every answer is read whole here, within one time limit and a cap on its body, so a stalled or
// endless answer from a host the app does not control can neither hold a page nor fill memory.
// The device's built-in fetch gives the body only whole; this one streams it on every platform
// (in the browser it is the browser's own fetch).
import { fetch } from 'expo/fetch';

import { requestTimeLimitMs } from './requestTimeLimitMs';

export { requestTimeLimitMs };

export type RequestOptions = Omit<RequestInit, 'signal'> & {
  /** The most body bytes taken: a longer answer is refused as soon as it passes them. */
  maxBytes: number;
  /** Stops the request; it then rejects with an AbortError. */
  signal?: AbortSignal;
};

/** An answer read to its end. */
export type Answer = {
  status: number;
  /** The status is in 200 to 299. */
  ok: boolean;
  headers: Headers;
  bytes: Uint8Array<ArrayBuffer>;
};

/** An answer whose status the caller does not accept. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** An answer whose body is longer than the request allowed. */
export class AnswerTooLargeError extends RangeError {
  constructor(readonly maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

function hostOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Hermes has no DOMException: the name is what callers look at.
function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

async function readBody(
  response: Response,
  maxBytes: number,
  signal: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  const body = response.body as ReadableStream<Uint8Array> | null;
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void body?.cancel().catch(() => undefined);
    throw new AnswerTooLargeError(maxBytes);
  }
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const cancel = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', cancel);
  try {
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (signal.aborted) throw abortError();
      if (done) return joined(chunks, length);
      length += value.byteLength;
      if (length > maxBytes) {
        cancel();
        throw new AnswerTooLargeError(maxBytes);
      }
      chunks.push(value);
    }
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

/**
 * Sends one request and reads its answer, at most `maxBytes` of body, within the time limit. A
 * request over the limit fails as a transport failure does, as a failed host lookup.
 */
export async function request(url: string, options: RequestOptions): Promise<Answer> {
  const { maxBytes, signal: callerSignal, ...init } = options;
  const stop = new AbortController();
  const abort = () => stop.abort();
  const stopped = new Promise<never>((_resolve, reject) => {
    stop.signal.addEventListener('abort', () => reject(abortError()));
  });
  stopped.catch(() => undefined);
  // A fetch that does not honour its signal must not outlive the request either.
  const untilStopped = <T>(work: Promise<T>) => Promise.race([work, stopped]);
  const timer = setTimeout(abort, requestTimeLimitMs);
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  try {
    // Called unbound: the browser's fetch refuses the module the bundler makes its receiver.
    const sent = fetch.call(undefined, url, { ...init, signal: stop.signal });
    const response = await untilStopped(sent);
    const bytes = await untilStopped(readBody(response, maxBytes, stop.signal));
    return { status: response.status, ok: response.ok, headers: response.headers, bytes };
  } catch (error) {
    if (callerSignal?.aborted) throw isAbort(error) ? error : abortError();
    if (error instanceof AnswerTooLargeError || (isAbort(error) && !stop.signal.aborted)) {
      throw error;
    }
    throw new Error(`Failed host lookup: '${hostOf(url)}'`);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}

/** True when an error says the host could not be reached. */
export function isHostLookupFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('Failed host lookup');
}
