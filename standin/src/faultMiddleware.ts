import type { MiddlewareHandler } from 'hono';

import type { FaultList } from './FaultList';
import type { StandinEnv } from './StandinEnv';
import { jsonType } from './sendJson';

// Over after `ms`, or sooner once `cut` is aborted.
const hold = (ms: number, cut: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    cut.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

export function faultMiddleware(faults: FaultList): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const { pathname } = new URL(c.req.url);
    const fault = pathname.startsWith('/__standin/')
      ? undefined
      : faults.take(c.req.method, pathname);
    if (!fault) return next();
    if (fault.delayMs) {
      // A hold outlives no clear of the faults: on one host the browser has only a few
      // connections, and held ones would keep the next page from loading.
      const cleared = faults.cleared;
      await hold(fault.delayMs, cleared);
      if (cleared.aborted) return next();
    }
    if (fault.drop) {
      c.env.outgoing.destroy();
      return new Response(null);
    }
    if (fault.status === undefined && fault.body === undefined) return next();
    const isText = fault.body === undefined || typeof fault.body === 'string';
    const body = isText ? String(fault.body ?? '') : JSON.stringify(fault.body);
    return new Response(body, {
      status: fault.status ?? 500,
      headers: {
        'Content-Type': fault.contentType ?? (isText ? 'text/plain; charset=utf-8' : jsonType),
      },
    });
  };
}
