/*
 * Applies scripted faults before a request reaches the routes. One use of a matching fault is
 * taken, then its delay, dropped connection or canned answer takes effect, in that order.
 */
import type { MiddlewareHandler } from 'hono';

import type { FaultList } from './FaultList';
import type { StandinEnv } from './StandinEnv';
import { jsonType } from './sendJson';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function faultMiddleware(faults: FaultList): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const { pathname } = new URL(c.req.url);
    // Control requests are exempt, so a fault on `/`, which matches every path, cannot block them.
    const fault = pathname.startsWith('/__standin/')
      ? undefined
      : faults.take(c.req.method, pathname);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      c.env.outgoing.destroy();
      return new Response(null);
    }
    // A fault with only a delay goes on to the real route after the wait.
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
