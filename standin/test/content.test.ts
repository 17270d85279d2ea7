import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { fixtureDir, start } from './standinHarness';

/** A request whose path goes out exactly as written (fetch would normalise the dots). */
function rawGet(
  standin: RunningStandin,
  rawPath: string,
): Promise<{ status: number; body: string }> {
  // Settles on the answer's end or on a request error, so a refused connection fails the test
  // instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: standin.port, path: rawPath }, (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('feeds, files, map search and CORS', () => {
  // Set only once the before hook has run: test bodies may use it, but titles and loops that
  // register tests run earlier and may not.
  let standin: RunningStandin;
  before(async () => {
    standin = await start();
  });
  after(() => standin.close());

  it('serves an RSS feed as RSS with the origin filled in', async () => {
    const answer = await fetch(`${standin.origin}/feeds/news.xml`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/rss+xml; charset=utf-8');
    const text = await answer.text();
    assert.ok(text.includes('<title><![CDATA[Science Fair]]></title>'));
    // The port is picked afresh for each run, so the expected address is built from the running
    // server's origin.
    assert.ok(text.includes(`<img src="${standin.origin}/files/images/logo.png">`));
    assert.equal((await fetch(`${standin.origin}/feeds/missing.xml`)).status, 404);
  });

  // Each entry holds the path under /files/, the expected content type and the fixture file to
  // compare with.
  const files: [string, string, string][] = [
    ['images/logo.png', 'image/png', 'images/logo.png'],
    ['docs/guide.pdf', 'application/pdf', 'docs/guide.pdf'],
  ];
  for (const [urlPath, contentType, file] of files) {
    it(`serves files/${urlPath} as ${contentType} with a cache header`, async () => {
      const answer = await fetch(`${standin.origin}/files/${urlPath}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), contentType);
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=3600');
      // Compared as raw bytes, because decoding an image or PDF as text would replace invalid
      // sequences and could hide a difference.
      const bytes = Buffer.from(await answer.arrayBuffer());
      assert.ok(bytes.equals(fs.readFileSync(path.join(fixtureDir, 'files', file))));
    });
  }

  it('fills the origin into text files', async () => {
    const answer = await fetch(`${standin.origin}/files/page.html`);
    assert.equal(answer.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.ok((await answer.text()).includes(`src="${standin.origin}/files/images/logo.png"`));
  });

  // Decoded, %2F is a slash, %5c a backslash, %2e a dot and %00 a NUL byte. The settings file
  // standin.json lies in the data folder beside files, so a single step up from /files/ would
  // reach it. The last entry names a folder, which is refused as well.
  for (const rawPath of [
    '/files/../standin.json',
    '/files/..%2Fstandin.json',
    '/files/images/..%2F..%2F..%2Fstandin.json',
    '/files/%2e%2e/standin.json',
    '/files/images/%2e%2e%5c%2e%2e%5cstandin.json',
    '/files/%2Fetc%2Fpasswd',
    '/files/images/logo.png%00.txt',
    '/files/images',
  ]) {
    it(`refuses ${rawPath}`, async () => {
      const { status, body } = await rawGet(standin, rawPath);
      // 400 where the HTTP layer already rejects the path, 404 everywhere else.
      assert.ok(status === 404 || status === 400, String(status));
      // The settings file has a password key, so this word in the body would show that the file
      // got out, whatever the status says.
      assert.ok(!body.includes('password'));
    });
  }

  it('answers the map search with a page naming the coordinates, escaped', async () => {
    const answer = await fetch(`${standin.origin}/maps/search/?api=1&query=40.7128,-74.006`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    assert.ok((await answer.text()).includes('40.7128,-74.006'));
    // Encoded so that the tag reaches the server as one query value; the page must not repeat it
    // as live markup.
    const hostile = await fetch(
      `${standin.origin}/maps/search/?api=1&query=${encodeURIComponent('<script>')}`,
    );
    assert.ok(!(await hostile.text()).includes('<script>'));
  });

  it('serves a framable embed map with a pin at the point, and refuses anything else', async () => {
    const answer = await fetch(`${standin.origin}/maps?q=40.7128,-74.006&z=18&output=embed`);
    assert.equal(answer.status, 200);
    // A missing header reads as null. With X-Frame-Options set to DENY or SAMEORIGIN, a browser
    // would not show the map inside another site's frame.
    assert.equal(answer.headers.get('x-frame-options'), null);
    assert.ok((await answer.text()).includes('data-lat="40.7128" data-lng="-74.006"'));
    // With ll alone the map is centred on the point but has no pin.
    const centred = await fetch(`${standin.origin}/maps?ll=51.5,-0.12&z=18&output=embed`);
    const page = await centred.text();
    assert.ok(page.includes('<div id="point">51.5, -0.12 ') && !page.includes('id="pin"'), page);
    // With both given, q places the pin and ll the centre: the pin is at 40.7128 while the point
    // shown is 51.5, -0.12.
    const apart = await (
      await fetch(`${standin.origin}/maps?ll=51.5,-0.12&q=40.7128,-74.006&z=18&output=embed`)
    ).text();
    assert.ok(apart.includes('data-lat="40.7128"') && apart.includes('>51.5, -0.12 '), apart);
    // In turn: a latitude that is no number, no output=embed, a single coordinate, no point at
    // all, and a bad q that a valid ll does not make up for.
    for (const query of [
      'q=<b>,1&output=embed',
      'q=1,2',
      'q=1&output=embed',
      'output=embed',
      'll=1,2&q=x&output=embed',
    ]) {
      assert.equal((await fetch(`${standin.origin}/maps?${query}`)).status, 400, query);
    }
  });

  for (const [method, route] of [
    ['POST', '/services/oauth2/token'],
    ['GET', '/services/data/v52.0/sobjects/School_App__c/a0A5g0000FixSchAAA'],
    ['GET', '/services/data/v52.0/query/?q=SELECT'],
    ['POST', '/services/data/v52.0/parameterizedSearch'],
    ['GET', '/api/v1/notifications?app_id=x'],
    ['POST', '/language/translate/v2?target=fr'],
    ['GET', '/files/images/logo.png'],
  ]) {
    it(`answers the preflight of ${method} ${route.split('?')[0]}`, async () => {
      // Node's fetch sends no preflight of its own, so the test writes out the request a browser
      // would make before the real one.
      const answer = await fetch(`${standin.origin}${route}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
        },
      });
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
      assert.ok(answer.headers.get('access-control-allow-methods')?.includes(method));
      const allowed = answer.headers.get('access-control-allow-headers') ?? '';
      for (const header of ['authorization', 'content-type', 'accept-language']) {
        // The comparison is case-sensitive, so the answer has to list these names in lower case.
        assert.ok(allowed.includes(header), header);
      }
    });
  }

  // Without this header a browser hides the answer from the page, and the app would see a network
  // failure instead of, say, a 404.
  it('sends Access-Control-Allow-Origin on files, feeds and errors alike', async () => {
    for (const route of [
      '/files/images/logo.png',
      '/feeds/news.xml',
      '/files/missing.png',
      '/services/data/v52.0/sobjects/School_App__c/x',
      '/nowhere',
    ]) {
      const answer = await fetch(`${standin.origin}${route}`);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', route);
    }
  });
});

describe('serving a built web app', () => {
  let standin: RunningStandin;
  let distDir: string;
  before(async () => {
    // The random suffix keeps runs at the same time out of each other's folder.
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(distDir, '_expo'));
    fs.writeFileSync(path.join(distDir, '_expo', 'entry.js'), 'console.log(1)');
    // Started after the build is written, so the files are there whenever the server reads them.
    standin = await start(fixtureDir, distDir);
  });
  after(async () => {
    // The server is closed before its folder is deleted, so it never serves from a folder that is
    // gone.
    await standin.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  // A path that matches no built file, such as /families/sub-menu, gets an HTML page with 200, so
  // the app's own routes can be opened directly. Unknown paths under the service, API and files
  // prefixes keep their 404 and must not turn into that page.
  const cases: [string, number, string][] = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/_expo/entry.js', 200, 'text/javascript; charset=utf-8'],
    ['/families/sub-menu', 200, 'text/html; charset=utf-8'],
    ['/services/oauth2/nothing', 404, 'application/json; charset=utf-8'],
    ['/api/v1/nothing', 404, 'text/plain; charset=UTF-8'],
    ['/files/missing.png', 404, 'text/plain; charset=UTF-8'],
  ];
  for (const [route, status, contentType] of cases) {
    it(`answers GET ${route} with ${status}`, async () => {
      const answer = await fetch(`${standin.origin}${route}`);
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), contentType);
    });
  }
});
