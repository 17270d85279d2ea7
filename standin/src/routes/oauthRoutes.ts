import crypto from 'node:crypto';

import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { sendJson } from '../sendJson';

const orgId = '00D5g000000StndAAA';
const userId = '0055g000000StndAAA';

export function oauthRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // Only the multipart password grant is taken: a client that sends the form URL-encoded is
  // caught here instead of passing unnoticed.
  routes.post('/services/oauth2/token', async (c) => {
    const refuse = (error: string, description: string) =>
      sendJson(c, 400, { error, error_description: description });
    // A prefix test, because the header goes on with the boundary, as in `multipart/form-data;
    // boundary=x`.
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      return refuse('invalid_request', 'the token request must be sent as multipart/form-data');
    }
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      return refuse('invalid_request', 'the multipart body cannot be read');
    }
    if (form.grant_type !== 'password')
      return refuse('unsupported_grant_type', 'grant type not supported');
    const { oauth } = ctx.data.config;
    // Strict comparison also refuses a missing field or one sent as a file. Whichever of the four
    // is wrong, the answer is the same.
    const isValid =
      form.client_id === oauth.clientId &&
      form.client_secret === oauth.clientSecret &&
      form.username === oauth.username &&
      form.password === oauth.password;
    if (!isValid) return refuse('invalid_grant', 'authentication failure');

    // The first 15 of the id's 18 characters, a `!`, then 36 random bytes as 48 base64url
    // characters: 64 characters in all.
    const token = `${orgId.slice(0, 15)}!${crypto.randomBytes(36).toString('base64url')}`;
    // Added before the answer goes out, so the token is already on record when the client first
    // uses it.
    ctx.tokens.add(token);
    return sendJson(c, 200, {
      access_token: token,
      instance_url: ctx.origin,
      id: `${ctx.origin}/id/${orgId}/${userId}`,
      token_type: 'Bearer',
      issued_at: String(Date.now()),
      signature: crypto.randomBytes(32).toString('base64'),
    });
  });

  return routes;
}
