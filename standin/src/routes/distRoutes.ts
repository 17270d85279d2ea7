import fs from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

import type { StandinEnv } from '../StandinEnv';
import { contentTypeOf } from '../contentTypes';
import { resolveInside } from '../resolveInside';

const servicePrefixes = [
  '/services/',
  '/api/',
  '/calendar/',
  '/language/',
  '/maps/',
  '/feeds/',
  '/files/',
  '/__standin/',
];

/** Serves a built web app at `/`; unknown non-service paths get index.html for the app's router. */
export function distRoutes(distDir: string): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const indexFile = path.join(distDir, 'index.html');

  routes.get('*', (c) => {
    const { pathname } = new URL(c.req.url);
    if (servicePrefixes.some((prefix) => pathname.startsWith(prefix))) return c.notFound();
    const file =
      (pathname === '/' ? undefined : resolveInside(distDir, pathname.slice(1))) ??
      (fs.existsSync(indexFile) ? indexFile : undefined);
    if (!file) return c.notFound();
    return c.body(fs.readFileSync(file), 200, {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': 'no-cache',
    });
  });

  return routes;
}
