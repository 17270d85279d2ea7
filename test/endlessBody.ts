/**
 * A body that gives `chunk` on every read for ever, or holds every read when `isHeld`; it counts
 * its reads and notes its cancelling.
 */
export function endlessBody(chunk: Uint8Array, isHeld = false) {
  const body = { reads: 0, isCancelled: false, stream: undefined as unknown as ReadableStream };
  body.stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        body.reads += 1;
        if (isHeld) return new Promise<void>(() => undefined);
        controller.enqueue(chunk);
      },
      cancel() {
        body.isCancelled = true;
      },
    },
    // Nothing is read before the reader asks.
    { highWaterMark: 0 },
  );
  return body;
}

/** A 200 answer around the body itself: node's Response would wrap it in a stream of its own. */
export const streamedAnswer = (body: ReadableStream, headers?: Record<string, string>) =>
  ({ status: 200, ok: true, headers: new Headers(headers), body }) as unknown as Response;
