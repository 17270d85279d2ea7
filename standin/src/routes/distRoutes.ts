import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Context } from 'hono';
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

// The bundler names its scripts and assets after their content (a 32-digit hash), so such a
// file never changes under its name: the browser keeps it without asking again.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const immutable = 'public, max-age=31536000, immutable';
// Pictures and compressed fonts are compressed already.
const compressible = /\.(html?|js|mjs|css|json|map|txt|svg|xml|ttf|otf|wasm)$/i;

type Encoding = 'br' | 'gzip';

type ServedFile = {
  mtimeMs: number;
  size: number;
  etag: string;
  lastModified: string;
  body: Uint8Array<ArrayBuffer>;
  encoded: Partial<Record<Encoding, Uint8Array<ArrayBuffer>>>;
};

/** The encoding the client accepts that compresses best, if any (no q-values of zero). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function bytes(buffer: Buffer): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(new ArrayBuffer(buffer.length));
  copy.set(buffer);
  return copy;
}

function encode(body: Uint8Array, encoding: Encoding): Uint8Array<ArrayBuffer> {
  return bytes(
    encoding === 'br'
      ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
      : zlib.gzipSync(body, { level: 9 }),
  );
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Serves a built web app at `/` as a real host does: compressed, with validators, the hashed
 * files as immutable. Unknown non-service paths get index.html for the app's router.
 */
export function distRoutes(distDir: string): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const indexFile = path.join(distDir, 'index.html');
  // Read and compressed once per version of a file; a rebuild changes its time and size.
  const served = new Map<string, ServedFile>();

  const load = (file: string): ServedFile => {
    const stat = fs.statSync(file);
    const known = served.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const body = bytes(fs.readFileSync(file));
    const entry: ServedFile = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      lastModified: stat.mtime.toUTCString(),
      body,
      encoded: {},
    };
    served.set(file, entry);
    return entry;
  };

  const send = (c: Context<StandinEnv>, file: string) => {
    const entry = load(file);
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': hashedName.test(file) ? immutable : 'no-cache',
      ETag: entry.etag,
      'Last-Modified': entry.lastModified,
    };
    const isCompressible = compressible.test(file);
    if (isCompressible) headers.Vary = 'Accept-Encoding';
    if (matchesEtag(c.req.header('If-None-Match'), entry.etag)) {
      return c.body(null, 304, headers);
    }
    const encoding = isCompressible ? chooseEncoding(c.req.header('Accept-Encoding')) : undefined;
    if (!encoding) return c.body(entry.body, 200, headers);
    entry.encoded[encoding] ??= encode(entry.body, encoding);
    headers['Content-Encoding'] = encoding;
    return c.body(entry.encoded[encoding], 200, headers);
  };

  routes.get('*', (c) => {
    const { pathname } = new URL(c.req.url);
    if (servicePrefixes.some((prefix) => pathname.startsWith(prefix))) return c.notFound();
    const file =
      (pathname === '/' ? undefined : resolveInside(distDir, pathname.slice(1))) ??
      (fs.existsSync(indexFile) ? indexFile : undefined);
    if (!file) return c.notFound();
    return send(c, file);
  });

  return routes;
}
