import { cleanup } from '@testing-library/react-native';

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};
type Answer =
  { status: number; body: string | Uint8Array<ArrayBuffer>; contentType?: string } | Error;

/** Replaces fetch with a queue of answers and records what was sent. */
export function stubFetch(...answers: Answer[]) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    // The last answer stays queued and repeats: given A and B, three calls get A, B and B.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    const headers = answer.contentType ? { 'Content-Type': answer.contentType } : undefined;
    return new Response(answer.body, { status: answer.status, headers });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

/**
 * Replaces fetch with one that answers with `answer`, or holds every answer until the request's
 * signal stops it; gives the signals the requests were sent with.
 */
export function stubHeldFetch(answer?: () => Response) {
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn((_url: string, init: RequestInit) => {
    signals.push(init.signal!);
    if (answer) return Promise.resolve(answer());
    return new Promise<Response>((_resolve, reject) => {
      init.signal!.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
    });
  }) as unknown as typeof fetch;
  return signals;
}

const waitingRequests = new Set<(error: Error) => void>();

/**
 * Replaces fetch with one whose requests wait until `onSent`'s `respond` answers them. Call
 * `endWaitingRequests` after each test: a request the test left waiting would otherwise keep
 * its time limit's timer, and the test worker, alive.
 */
export function holdFetch(
  onSent: (respond: (response: Response) => void) => void = () => undefined,
): void {
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        waitingRequests.add(reject);
        onSent((response) => {
          waitingRequests.delete(reject);
          resolve(response);
        });
      }),
  ) as unknown as typeof fetch;
}

/** Unmounts what the test drew, then fails the requests of `holdFetch` still waiting. */
export function endWaitingRequests(): void {
  cleanup();
  waitingRequests.forEach((fail) => fail(new TypeError('The test has ended')));
  waitingRequests.clear();
}
