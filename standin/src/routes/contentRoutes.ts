/*
 * Answers GET requests for map pages, feeds and files out of the data held by the context. The map
 * pages are built from the query alone, while feeds come from memory and files from disk at each
 * request. Feeds and text files pass through the same placeholder filling just before they are
 * sent; other files go out byte for byte.
 */
import fs from 'node:fs';

import type { Context } from 'hono';
import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import { contentTypeOf, isTextType } from '../contentTypes';
import { fillText } from '../fillPlaceholders';
import { resolveInside } from '../resolveInside';

/**
 * One pass over the text, so the ampersands it writes are not escaped again: `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function contentRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Reads the clock at each call, so placeholders follow the time of the answer and not the start
  // of the run.
  const fillNow = (text: string) => fillText(text, { origin: ctx.origin, now: new Date() });

  const mapSearch = (c: Context) => {
    const query = escapeHtml(c.req.query('query') ?? '');
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Map search</title></head>` +
        `<body><h1>Map search</h1><p>Location: <strong id="query">${query}</strong></p></body></html>`,
    );
  };
  // The map service's embed page, framable: a plain grid centred on "ll" (else on "q"), with a
  // pin at "q" when it is given.
  routes.get('/maps', (c) => {
    // Undefined means absent and null means malformed: without `q` the map has no pin, but a
    // malformed `q` is refused even beside a good `ll`. The pattern admits only digits, signs and
    // dots, so points enter the markup unescaped, unlike `z`.
    const pointOf = (name: string) => {
      const text = c.req.query(name);
      if (text === undefined) return undefined;
      return /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text)?.slice(1) ?? null;
    };
    const pin = pointOf('q');
    const centre = pointOf('ll') ?? pin;
    if (!centre || pin === null || c.req.query('output') !== 'embed') {
      return c.text('Bad Request', 400);
    }
    const [lat, lng] = centre;
    const pinSvg = pin
      ? `<svg id="pin" data-lat="${pin[0]}" data-lng="${pin[1]}" width="24" height="34" ` +
        `viewBox="0 0 24 34"><path d="M12 0C5 0 0 5 0 12c0 9 12 22 12 22s12-13 12-22C24 5 19 0 12 0z" ` +
        `fill="#d93025"/><circle cx="12" cy="12" r="4" fill="#fff"/></svg>`
      : '';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Map</title><style>` +
        `html,body{margin:0;height:100%}body{background:#e8eef3 repeating-linear-gradient(0deg,` +
        `transparent 0 23px,#d3dde6 23px 24px),repeating-linear-gradient(90deg,transparent 0 23px,` +
        `#d3dde6 23px 24px);font:12px sans-serif}#pin{position:absolute;left:50%;top:50%;` +
        `transform:translate(-50%,-100%)}#point{position:absolute;left:4px;bottom:4px}</style></head>` +
        `<body>${pinSvg}<div id="point">${lat}, ${lng} · zoom ${escapeHtml(c.req.query('z') ?? '')}</div></body></html>`,
    );
  });
  // Hono's default routing tells a trailing slash apart, so both forms are registered.
  routes.get('/maps/search/', mapSearch);
  routes.get('/maps/search', mapSearch);

  routes.get('/feeds/:file', (c) => {
    const feed = ctx.data.feeds.get(c.req.param('file'));
    if (feed === undefined) return c.text('Not Found', 404);
    return c.body(fillNow(feed), 200, { 'Content-Type': 'application/rss+xml; charset=utf-8' });
  });

  routes.get('/files/*', (c) => {
    // Taken from the URL still encoded, because `resolveInside` splits on slashes before decoding:
    // in `a%2Fb` the slash stays within one segment, which is then refused.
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
