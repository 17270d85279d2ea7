import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { chooseEncoding } from '../src/routes/distRoutes';
import type { RunningStandin } from '../src/startStandin';
import { fixtureDir, start } from './standinHarness';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// Raw requests: fetch would decompress the body and hide what went over the wire.
function get(
  standin: RunningStandin,
  pathname: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: standin.port, path: pathname, headers }, (answer) => {
        // Chunks stay as buffers until the end, because compressed bytes would be damaged by
        // conversion to text.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Repetitive text of 21 × 200 = 4200 characters, so compression has a clear effect on its size.
 */
const script = 'console.log("entry");'.repeat(200);
/**
 * The 32 hex digits before the extension mark a name that changes with its content. That is what
 * makes the year-long immutable caching expected below sound.
 */
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const hashedFont = '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
const picture = '/assets/logo.0123456789abcdef0123456789abcdef.png';

describe('serving a built web app as a host does', () => {
  let standin: RunningStandin;
  let distDir: string;
  before(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    // The names start with a slash like URL paths; path.join still places them under distDir.
    // Parent folders are created first, since writeFileSync does not make them.
    const write = (name: string, body: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
      fs.writeFileSync(path.join(distDir, name), body);
    };
    write('index.html', '<!doctype html><title>app</title>'.repeat(20));
    write(hashedScript, script);
    write(hashedFont, Buffer.alloc(4000, 7));
    write(picture, Buffer.alloc(500, 1));
    standin = await start(fixtureDir, distDir);
  });
  after(async () => {
    await standin.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  // The index page keeps its name across builds, so it has to be checked again each time, and so
  // does a route that falls back to it.
  const caching: [string, string][] = [
    ['/', 'no-cache'],
    ['/families/sub-menu', 'no-cache'],
    [hashedScript, 'public, max-age=31536000, immutable'],
    [hashedFont, 'public, max-age=31536000, immutable'],
  ];
  for (const [pathname, cacheControl] of caching) {
    it(`keeps ${pathname} as ${cacheControl}, with validators`, async () => {
      const answer = await get(standin, pathname);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
      // The pattern takes a quoted tag without the W/ prefix, so a weak validator fails.
      assert.match(String(answer.headers.etag), /^"[\w-]+"$/);
      assert.ok(answer.headers['last-modified']);
    });
  }

  it('answers a matching validator with 304 and no body, a stale one with the file', async () => {
    const first = await get(standin, hashedScript);
    // The tag is sent back exactly as received, quotes included, as a browser would do.
    const again = await get(standin, hashedScript, { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const stale = await get(standin, hashedScript, { 'If-None-Match': '"other"' });
    assert.equal(stale.status, 200);
    assert.equal(stale.body.toString(), script);
  });

  // Each row gives the header sent, the Content-Encoding expected and the function that restores
  // the original bytes. For identity no encoding header may be present.
  const encodings: [string, string | undefined, (body: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body) => zlib.gunzipSync(body)],
    ['identity', undefined, (body) => body],
  ];
  for (const [accept, encoding, decode] of encodings) {
    it(`sends the script ${encoding ?? 'as is'} for Accept-Encoding "${accept}"`, async () => {
      const answer = await get(standin, hashedScript, { 'Accept-Encoding': accept });
      assert.equal(answer.headers['content-encoding'], encoding);
      // Vary is expected on the uncompressed answer too; otherwise a shared cache could hand one
      // client's encoding to another that cannot read it.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(decode(answer.body).toString(), script);
      // The compressed body must be under 4200 / 4 = 1050 bytes, which shows that it really was
      // compressed and not merely labelled so.
      if (encoding) assert.ok(answer.body.length < script.length / 4);
    });
  }

  it('compresses fonts but sends pictures as they are', async () => {
    const font = await get(standin, hashedFont, { 'Accept-Encoding': 'gzip' });
    assert.equal(font.headers['content-encoding'], 'gzip');
    const png = await get(standin, picture, { 'Accept-Encoding': 'gzip' });
    assert.equal(png.headers['content-encoding'], undefined);
    // The picture is 500 equal bytes and would shrink a lot if compressed, so the full length
    // shows it was left alone.
    assert.equal(png.body.length, 500);
  });

  it('serves a rebuilt file anew under the same name', async () => {
    // Earlier tests have already requested the index page, so a copy kept in memory without
    // checking the file would show up here. This test overwrites the shared page; a test added
    // after it sees the new content.
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>rebuilt</title>');
    const answer = await get(standin, '/');
    assert.equal(answer.body.toString(), '<!doctype html><title>rebuilt</title>');
  });
});

describe('chooseEncoding', () => {
  // Brotli wins when both are offered, a quality of 0 rules an encoding out, and names match in
  // either case. In the second row br is refused by q=0, so gzip is chosen. An unsupported
  // encoding or an absent header gives undefined, meaning no compression.
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['BR', 'br'],
    ['deflate', undefined],
    ['gzip;q=0.0', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    it(`"${accept}" gives ${encoding}`, () => assert.equal(chooseEncoding(accept), encoding));
  }
});
