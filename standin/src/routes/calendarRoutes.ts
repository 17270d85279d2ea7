/*
 * Answers event-list requests for one calendar, taking the calendar id from the middle of the URL
 * path. A request passes the key check first, then the id lookup in `ctx.data.calendars`, and only
 * then are the stored events filled by `ctx.fill` and wrapped in the list envelope. An id that
 * cannot be read and an id that is not known end in the same 404.
 */
import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { sendApiError, sendJson } from '../sendJson';

const prefix = '/calendar/v3/calendars/';
const suffix = '/events';

function calendarIdOf(pathname: string): string | undefined {
  if (!pathname.startsWith(prefix) || !pathname.endsWith(suffix)) return undefined;
  try {
    // `/calendar/v3/calendars/a%40b/events` gives `a@b`. In `/calendar/v3/calendars/events` prefix
    // and suffix share a slash, so the slice runs from 23 to 22 and gives an empty id, which the
    // route refuses.
    return decodeURIComponent(pathname.slice(prefix.length, -suffix.length));
  } catch {
    // A broken percent sequence such as `%zz` makes `decodeURIComponent` throw; it then counts as
    // no id.
    return undefined;
  }
}

export function calendarRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get(`${prefix}*`, (c) => {
    if (c.req.query('key') !== ctx.data.config.calendarApiKey) {
      const message = 'API key not valid. Please pass a valid API key.';
      return sendApiError(c, 400, message, 'badRequest', 'INVALID_ARGUMENT');
    }
    // The id is looked up among the data's calendars, never used to build a file path.
    const id = calendarIdOf(new URL(c.req.url).pathname);
    const events = id ? ctx.data.calendars.get(id) : undefined;
    if (!id || !events) return sendApiError(c, 404, 'Not Found', 'notFound', 'NOT_FOUND');
    // One instant serves both `etag` and `updated`, so the two agree within an answer.
    const now = new Date();
    return sendJson(c, 200, {
      kind: 'calendar#events',
      etag: `"${now.getTime()}"`,
      summary: id,
      description: '',
      updated: now.toISOString(),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      accessRole: 'reader',
      defaultReminders: [],
      items: ctx.fill(events),
    });
  });

  return routes;
}
