import fs from 'node:fs';

import type { Context } from 'hono';
import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { contentTypeOf, isTextType } from '../contentTypes';
import { fillText } from '../fillPlaceholders';
import { resolveInside } from '../resolveInside';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function contentRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const fillNow = (text: string) => fillText(text, { origin: ctx.origin, now: new Date() });

  const mapSearch = (c: Context) => {
    const query = escapeHtml(c.req.query('query') ?? '');
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Map search</title></head>` +
        `<body><h1>Map search</h1><p>Location: <strong id="query">${query}</strong></p></body></html>`,
    );
  };
  routes.get('/maps/search/', mapSearch);
  routes.get('/maps/search', mapSearch);

  routes.get('/feeds/:file', (c) => {
    const feed = ctx.data.feeds.get(c.req.param('file'));
    if (feed === undefined) return c.text('Not Found', 404);
    return c.body(fillNow(feed), 200, { 'Content-Type': 'application/rss+xml; charset=utf-8' });
  });

  routes.get('/files/*', (c) => {
    const encoded = new URL(c.req.url).pathname.slice('/files/'.length);
    const file = resolveInside(ctx.data.filesDir, encoded);
    if (!file) return c.text('Not Found', 404);
    const contentType = contentTypeOf(file);
    const headers = { 'Content-Type': contentType, 'Cache-Control': 'public, max-age=3600' };
    if (isTextType(contentType))
      return c.body(fillNow(fs.readFileSync(file, 'utf8')), 200, headers);
    return c.body(fs.readFileSync(file), 200, headers);
  });

  return routes;
}
