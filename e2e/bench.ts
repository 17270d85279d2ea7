// npm run bench: cold start to the first interactive home tab, beside the back-end floor, and
// the size of the exported JS bundle. Prints the figures; not part of npm test.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BuildSettings } from '../src/config/settings';
import { multipartForm } from '../src/services/multipartForm';
import { passwordGrantFields } from '../src/services/passwordGrant';
import { startApp } from './support/harness';

/**
 * An even number, so each median below is the mean of the two middle runs.
 */
const runs = 10;
/**
 * Works on a copy because sort changes its array. [5, 1, 3, 2] gives (2 + 3) / 2 = 2.5, and an
 * empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The login and settings-record round trips alone, as the app makes them, timed from Node. */
async function floorOnce(settings: BuildSettings): Promise<number> {
  // Both requests fall within the clock, in sequence, because the record can be asked for only
  // with the token from the login.
  const started = performance.now();
  const form = multipartForm(passwordGrantFields(settings));
  const login = await fetch(settings.LOGIN_TOKEN_URL, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': form.contentType },
    body: form.body,
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const record = await fetch(
    `${settings.API_BASE_URL}sobjects/School_App__c/${settings.SCHOOL_ID}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  // The body is read to its end so that the time covers the whole answer and not just its headers.
  await record.json();
  return performance.now() - started;
}

function bundleSizes(distDir: string): { raw: number; gzipped: number } {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => {
        // Each file is compressed separately, and the two sums are in bytes.
        const bytes = fs.readFileSync(path.join(jsDir, name));
        return { raw: sum.raw + bytes.length, gzipped: sum.gzipped + gzipSync(bytes).length };
      },
      { raw: 0, gzipped: 0 },
    );
}

async function bench() {
  const app = await startApp();
  try {
    const settings = JSON.parse(fs.readFileSync(app.settingsFile, 'utf8')) as BuildSettings;
    const floors: number[] = [];
    const starts: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Measured next to each start, so both medians come from the same stretch of time on the
      // machine.
      floors.push(await floorOnce(settings));
      // A new context brings an empty cache and storage, which is what makes each start cold.
      const context = await app.newContext('phone');
      const page = await context.newPage();
      // The clock starts after the context and page exist, so the cost of creating them is left
      // out.
      const started = performance.now();
      await page.goto(`${app.standin.origin}/`);
      await page.getByTestId('tab-0').waitFor({ state: 'visible' });
      starts.push(performance.now() - started);
      await context.close();
    }
    const floor = median(floors);
    const start = median(starts);
    const { raw, gzipped } = bundleSizes(app.distDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`start to home (median of ${runs} cold starts): ${start.toFixed(0)} ms`);
    console.log(`floor (login + settings record from Node, median): ${floor.toFixed(0)} ms`);
    // This is the difference of the two medians, not the median of the differences: 1500 ms and
    // 300 ms give 1200 ms. Unlike the start figure alone, it leaves out the time of the back-end
    // trips.
    console.log(`above the floor: ${(start - floor).toFixed(0)} ms (target at most 1200 ms)`);
    console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzipped)} gzipped (targets 2.5 MB, 700 KB)`);
  } finally {
    await app.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
