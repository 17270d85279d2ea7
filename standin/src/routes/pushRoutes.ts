/*
 * Plays a push notification service: one route lists what was sent, one sends, and one streams new
 * notifications as server-sent events. Sending goes through `ctx.push.send`, and listing and
 * streaming read from the same `ctx.push`. Placeholders are filled by `ctx.fill` when a
 * notification is listed or streamed, not in the send handler. The list and send routes share
 * `deniedFor`, which returns a ready refusal or `undefined` to go on.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import type { JsonObject } from '../losslessJson';
import { isJsonObject, parseJson, stringifyJson } from '../losslessJson';
import { sendJson } from '../sendJson';

const pageSize = 50;
const heartbeatMs = 15_000;

export function pushRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const { appId, restApiKey } = ctx.data.config.push;
  const refuse = (c: Context, status: number, message: string) =>
    sendJson(c, status, { errors: [message] });

  // The app id is checked before the key, so a request with both wrong gets 400, not 401. The id
  // is `unknown` because on a send it comes from a JSON body and may be missing or of another
  // type.
  const deniedFor = (c: Context, requestedAppId: unknown): Response | undefined => {
    if (requestedAppId !== appId) return refuse(c, 400, 'app_id not found: check the app id sent');
    // The key goes as it stands after "Basic", not as base64 of a user and password.
    if (c.req.header('authorization') !== `Basic ${restApiKey}`) {
      return refuse(c, 401, 'Authorization must be "Basic " followed by a valid REST API key');
    }
    return undefined;
  };

  routes.get('/api/v1/notifications', (c) => {
    const denied = deniedFor(c, c.req.query('app_id'));
    if (denied) return denied;
    const notifications = ctx.fill(ctx.push.list());
    // `total_count` covers the whole list even when the page is cut: with 120 notifications it
    // says 120 and 50 are sent.
    return sendJson(c, 200, {
      total_count: notifications.length,
      offset: 0,
      limit: pageSize,
      notifications: notifications.slice(0, pageSize),
    });
  });

  routes.post('/api/v1/notifications', async (c) => {
    let body: JsonObject;
    try {
      const value = parseJson(await c.req.text());
      // Thrown inside the `try` so that valid JSON of another shape, such as a list, gets the same
      // 400 as broken JSON.
      if (!isJsonObject(value)) throw new SyntaxError('not an object');
      body = value;
    } catch {
      return refuse(c, 400, 'The body must be a JSON object');
    }
    // Comes after parsing because the app id is part of the body.
    const denied = deniedFor(c, body.app_id);
    if (denied) return denied;
    const { contents, headings, url, global_image } = body;
    if (!isJsonObject(contents) || typeof contents.en !== 'string') {
      return refuse(c, 400, 'contents must hold an "en" text');
    }
    // Just these four fields are passed on; anything else in the body is dropped.
    const notification = ctx.push.send({ contents, headings, url, global_image });
    return sendJson(c, 200, { id: notification.id, recipients: 1 });
  });

  // The web build has no device push service; it learns of new notifications here instead.
  routes.get('/api/v1/push-stream', (c) => {
    if (c.req.query('app_id') !== appId)
      return refuse(c, 400, 'app_id not found: check the app id sent');
    return streamSSE(c, async (stream) => {
      // Subscribed before the first write, so a notification sent while the greeting is on its way
      // is not missed.
      const unsubscribe = ctx.push.subscribe((notification) => {
        void stream.writeSSE({
          event: 'notification',
          id: String(notification.id),
          data: stringifyJson(ctx.fill(notification)),
        });
      });
      // A line that starts with a colon is a comment in the event stream format: it keeps traffic
      // on the connection without raising an event in the client.
      const heartbeat = setInterval(() => void stream.write(': heartbeat\n\n'), heartbeatMs);
      const aborted = new Promise<void>((resolve) => stream.onAbort(resolve));
      await stream.write(': connected\n\n');
      // Hono closes the stream once this callback returns, so it waits here until the client goes
      // away. The timer and the subscription are then released; left in place, they would go on
      // writing to a closed stream.
      await aborted;
      clearInterval(heartbeat);
      unsubscribe();
    });
  });

  return routes;
}
