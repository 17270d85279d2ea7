import type { MiddlewareHandler } from 'hono';

const preflightHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE',
  'Access-Control-Allow-Headers': 'authorization, content-type, accept-language, accept',
  'Access-Control-Max-Age': '600',
};

/** Lets the web build on any dev-server origin call every service; the app sends no cookies. */
export const corsMiddleware: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS')
    return new Response(null, { status: 204, headers: preflightHeaders });
  await next();
  c.res.headers.set('Access-Control-Allow-Origin', '*');
};
