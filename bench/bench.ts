// npm run bench: the app beside a bare floor app on the same toolkit, both served by the stand-in
// the same way and timed the same way in one run. Prints the figures; not part of npm test.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import type { BuildSettings } from '../src/config/settings';
import { multipartForm } from '../src/services/multipartForm';
import { passwordGrantFields } from '../src/services/passwordGrant';
import { startStandin, type RunningStandin } from '../standin/src/startStandin';
import { startApp, type App } from '../e2e/support/harness';
import { newestMtime } from '../scripts/webBuild';

/**
 * The repository root, as this script sits one level below it; the Expo binary, the lock file and
 * the demo data are all found from here.
 */
const root = path.resolve(__dirname, '..');
const floorDir = path.join(__dirname, 'floor');
const floorDist = path.join(root, 'dist', 'bench-floor');

/**
 * Starts timed for each app on each link, so 15 runs of 2 apps on 2 links give 60 timed starts. An
 * odd number makes the median one real run, not the mean of two.
 */
const starts = 15;
/**
 * The first walk is included: the heap is read after walk 1 and again after the other 4.
 */
const walks = 5;
const scrollRuns = 3;
const longRows = 500;
/**
 * An undefined entry means no emulation at all. The throughputs are bytes per second, as the
 * DevTools protocol takes them, hence the division by 8: 10e6 / 8 is 1,250,000.
 */
const links = {
  loopback: undefined,
  // 10 Mbit/s each way, 40 ms added to every request.
  throttled: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
} as const;
type Link = keyof typeof links;

/**
 * What differs between the two apps while they are driven. startOnce, heapAfterWalks and
 * scrollLongTasks take it as an argument and otherwise run the same steps for both.
 */
type Subject = {
  name: 'app' | 'floor';
  origin: string;
  /** Shown once the first tab's content is painted. */
  contentSelector: string;
  /**
   * A negative index gives a selector that matches all the tabs, which heapAfterWalks uses to
   * count them.
   */
  tabSelector: (index: number) => string;
  rowSelector: string;
  /**
   * Has to run before the context's page loads, since init scripts act only on documents loaded
   * after they are added.
   */
  prepare: (context: BrowserContext) => Promise<void>;
  /** Sets the context up for the 500-row list; gives the address to open. */
  longList: (context: BrowserContext) => Promise<string>;
};

/**
 * Sorts a copy, since sort works in place and would reorder the caller's array. [3, 1, 2] gives 2;
 * [4, 1, 2, 3] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Exports the floor app only when its folder or the lock file has changed since the last build, so
 * repeated runs skip the slow step.
 */
function buildFloor(): void {
  const stamp = path.join(floorDist, '.build-stamp');
  const sourcesMtime = Math.max(
    newestMtime(floorDir),
    newestMtime(path.join(root, 'package-lock.json')),
  );
  // The stamp holds the sources' time, not the time of the build. Equal means up to date; a
  // missing stamp means the export has to run.
  if (fs.existsSync(stamp) && Number(fs.readFileSync(stamp, 'utf8')) >= sourcesMtime) return;
  console.log('Building the floor app ...');
  // Throws when the export fails, so the stamp below is written only after a finished build and a
  // failed one is tried again on the next run. Only its error output is shown.
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', floorDist],
    {
      cwd: floorDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The time was taken before the export, so a source edited while it ran is newer than the stamp
  // and causes a rebuild next time.
  fs.writeFileSync(stamp, String(sourcesMtime));
}

/**
 * Sums the .js files directly in the web export's script folder, in bytes. Each file is gzipped on
 * its own, as it would be sent, so the sum differs from gzipping them joined.
 */
function bundleSizes(distDir: string): { raw: number; gzipped: number } {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => {
        const bytes = fs.readFileSync(path.join(jsDir, name));
        return { raw: sum.raw + bytes.length, gzipped: sum.gzipped + gzipSync(bytes).length };
      },
      { raw: 0, gzipped: 0 },
    );
}

/** The login and settings-record round trips alone, as the app makes them, timed from Node. */
async function backEndOnce(settings: BuildSettings): Promise<number> {
  // The clock covers building the form and both requests, which run one after the other because
  // the second needs the token from the first.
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
    { headers: { authorization: `Bearer ${token}` } },
  );
  // Reading the body keeps the clock running until the whole record has arrived; fetch itself
  // resolves once the headers are in.
  await record.json();
  return performance.now() - started;
}

// Runs in the page from its first script on: notes the moment the selector's element is painted
// (the frame after it appears). Plain text, so the bundler of this script adds nothing to it.
const watchForContent = (selector: string) => `
  (() => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        requestAnimationFrame(() => setTimeout(() => (window.benchShownAt = performance.now()), 0));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * The milliseconds count from the start of the page's navigation, which is where performance.now()
 * has its zero. The script sizes are bytes, after and before decompression.
 */
type StartFigures = { ms: number; jsRaw: number; jsWire: number };

/**
 * Makes one cold start: a new context has an empty cache and storage, so nothing carries over from
 * the run before. The page times itself, which keeps the round trips between Node and the browser
 * out of the figure.
 */
async function startOnce(app: App, subject: Subject, link: Link): Promise<StartFigures> {
  const context = await app.newContext('phone');
  try {
    await subject.prepare(context);
    await context.addInitScript({ content: watchForContent(subject.contentSelector) });
    const page = await context.newPage();
    const conditions = links[link];
    // The limits belong to this page's session and must be in force before goto, or the first
    // requests would go unthrottled.
    if (conditions) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    await page.goto(`${subject.origin}/`);
    // Only waits for the mark that watchForContent leaves. The polling delay does not count,
    // because the time was stored in the page when the content was painted.
    await page.waitForFunction(() => 'benchShownAt' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { benchShownAt: number }).benchShownAt;
      // Counts only scripts fully received by the time the content showed, so later lazy loads
      // stay out. The pattern takes "a.js" and "a.js?v=1" but not "a.json".
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= shownAt && /\.js(\?|$)/.test(entry.name))
        .reduce(
          (sum, entry) => ({
            raw: sum.raw + entry.decodedBodySize,
            wire: sum.wire + entry.encodedBodySize,
          }),
          { raw: 0, wire: 0 },
        );
      return { ms: shownAt, jsRaw: scripts.raw, jsWire: scripts.wire };
    });
  } finally {
    await context.close();
  }
}

type HeapFigures = { afterOne: number; afterAll: number };

/**
 * Gives the bytes in use after garbage collection, so that the two readings compare what is still
 * held and not what merely awaits collection. The collection is asked for twice because one pass
 * can leave objects that the next is able to free.
 */
async function usedHeap(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  // Detached so that one reading leaves no inspector session behind to weigh on the next.
  await session.detach();
  return usedSize;
}

/**
 * Walks through the tabs in one page without reloading, since a reload would start a new heap and
 * hide any growth.
 */
async function heapAfterWalks(app: App, subject: Subject): Promise<HeapFigures> {
  const context = await app.newContext('phone');
  try {
    await subject.prepare(context);
    const page = await context.newPage();
    await page.goto(`${subject.origin}/`);
    await page.locator(subject.contentSelector).first().waitFor();
    const tabCount = await page.locator(subject.tabSelector(-1)).count();
    const walk = async () => {
      for (let index = 0; index < tabCount; index++) {
        await page.locator(subject.tabSelector(index)).click();
        // A fixed pause, the same for both apps, gives each tab time to render before the next
        // click.
        await page.waitForTimeout(400);
      }
    };
    await walk();
    const afterOne = await usedHeap(context, page);
    // Starts at 1 because one walk is already done: with walks at 5 this adds 4.
    for (let i = 1; i < walks; i++) await walk();
    const afterAll = await usedHeap(context, page);
    return { afterOne, afterAll };
  } finally {
    await context.close();
  }
}

// Scrolls the long list to its end with the mouse wheel, in the same steps for both apps, and
// sums the long tasks meanwhile.
async function scrollLongTasks(app: App, subject: Subject): Promise<number> {
  const context = await app.newContext('phone');
  try {
    const url = await subject.longList(context);
    const page = await context.newPage();
    await page.goto(url);
    const firstRow = page.locator(subject.rowSelector).first();
    await firstRow.waitFor();
    // Lets the work of the first rendering settle, so that it is not counted as scrolling.
    await page.waitForTimeout(1000);
    const box = await firstRow.boundingBox();
    // boundingBox gives null for an element that is not visible, and there would be no place to
    // put the pointer.
    if (!box) throw new Error('The list is not shown');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scrolling begins.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      const state = window as unknown as { benchLongTasks: number };
      // Set before the observer starts adding to it. The observer does not ask for buffered
      // entries, so tasks from before this point stay out.
      state.benchLongTasks = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.benchLongTasks += entry.duration;
      }).observe({ type: 'longtask' });
    });
    // 150 steps of 300 px make 45,000 px, which covers 500 rows of up to about 90 px. Taller rows
    // would need more steps, and the check below would then throw.
    for (let step = 0; step < 150; step++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(30);
    }
    // Leaves time for the last rows to render and for late long-task entries to be delivered.
    await page.waitForTimeout(1000);
    // Both lists title their rows "Row 1" to "Row 500": the last must have been reached.
    if (!(await page.getByText(`Row ${longRows}`, { exact: true }).isVisible())) {
      // A list that stopped early would have done less work and would look better than it is, so
      // the run fails instead of giving a figure.
      throw new Error(`The ${subject.name}'s list did not scroll to its last row`);
    }
    return await page.evaluate(
      () => (window as unknown as { benchLongTasks: number }).benchLongTasks,
    );
  } finally {
    await context.close();
  }
}

// The demo school's families tab, opened as a returning family's start opens it.
const familiesTab = 1;

function appSubject(standin: RunningStandin): Subject {
  const prepare = async (context: BrowserContext) => {
    await context.addInitScript((tab) => {
      // The init script runs on every load of the context. Seeding only when the key is absent
      // keeps what the app has stored itself from being overwritten by a reload.
      if (localStorage.getItem('NAVIGATIONBARINDEX') !== null) return;
      localStorage.setItem('NAVIGATIONBARINDEX', String(tab));
      localStorage.setItem('hasShowcaseInitialised', 'true');
    }, familiesTab);
  };
  return {
    name: 'app',
    origin: standin.origin,
    contentSelector: '[data-testid="section-row-0"]',
    tabSelector: (index) => (index < 0 ? '[data-testid^="tab-"]' : `[data-testid="tab-${index}"]`),
    rowSelector: '[data-testid^="section-row-"][role="button"]',
    prepare,
    // The route is set up before the page exists, so the first families query is already answered
    // with the long list.
    async longList(context) {
      await prepare(context);
      // The families answer, its shown rows repeated to 500.
      await context.route(
        (url) => decodeURIComponent(url.href).includes('FROM Families_App__c'),
        async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { records: Record<string, unknown>[] };
          // A record with "Hide" in any field is dropped before the repeating.
          const shown = body.records.filter((record) => !Object.values(record).includes('Hide'));
          // The index wraps round: with 3 shown records, index 3 copies the first again, titled
          // "Row 4" with sort order 4. Each copy gets its own Id and Name, so that no two rows
          // share an identity.
          const records = Array.from({ length: longRows }, (_, index) => ({
            ...shown[index % shown.length],
            Id: `a0B5g0000L${String(index).padStart(5, '0')}AAA`,
            Name: `FAN-${index}`,
            Title__c: `Row ${index + 1}`,
            Sort_Order__c: index + 1,
          }));
          // The count is made to match the new records, and done says that no further page of
          // results follows.
          await route.fulfill({
            response: answer,
            json: { ...body, totalSize: records.length, done: true, records },
          });
        },
      );
      return `${standin.origin}/`;
    },
  };
}

function floorSubject(standin: RunningStandin): Subject {
  return {
    name: 'floor',
    origin: standin.origin,
    contentSelector: '[data-testid="floor-row-0"]',
    tabSelector: (index) =>
      index < 0 ? '[data-testid^="floor-tab-"]' : `[data-testid="floor-tab-${index}"]`,
    rowSelector: '[data-testid^="floor-row-"]',
    // The floor app needs no stored state; the number of rows comes from its address alone.
    prepare: async () => undefined,
    longList: async () => `${standin.origin}/?rows=${longRows}`,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT met');

/**
 * Runs the measurements one after another, never two at once, so that they do not compete for the
 * machine, and prints only when all have finished. A failure in any of them leaves no partial
 * report.
 */
async function bench() {
  buildFloor();
  const app = await startApp();
  const floorStandin = await startStandin({
    port: 0,
    dataDir: path.join(root, 'standin/data/demo'),
    distDir: floorDist,
  });
  try {
    const subjects = [appSubject(app.standin), floorSubject(floorStandin)];
    // The settings are read from the file the running app was given, so backEndOnce calls the same
    // addresses as the app does.
    const settings = JSON.parse(fs.readFileSync(app.settingsFile, 'utf8')) as BuildSettings;
    // A start of each to warm the stand-in and the browser.
    for (const subject of subjects) await startOnce(app, subject, 'loopback');

    const figures = new Map<string, StartFigures[]>();
    const backEnd: number[] = [];
    for (let run = 0; run < starts; run++) {
      // Taken once in each run, between the starts, so that the machine's changing load affects
      // these figures as it does the others.
      backEnd.push(await backEndOnce(settings));
      // Interleaved, and the order swapped every run.
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const link of Object.keys(links) as Link[]) {
        for (const subject of order) {
          // Figures are grouped under keys such as "app loopback"; startMs and startJs below build
          // the same text to find them.
          const key = `${subject.name} ${link}`;
          figures.set(key, [...(figures.get(key) ?? []), await startOnce(app, subject, link)]);
        }
      }
    }
    const startMs = (name: string, link: Link) =>
      median((figures.get(`${name} ${link}`) ?? []).map((figure) => figure.ms));
    // The script sizes are taken from the loopback runs only.
    const startJs = (name: string) => {
      const runs = figures.get(`${name} loopback`) ?? [];
      return {
        raw: median(runs.map((figure) => figure.jsRaw)),
        wire: median(runs.map((figure) => figure.jsWire)),
      };
    };

    const heaps: Record<string, HeapFigures> = {};
    for (const subject of subjects) heaps[subject.name] = await heapAfterWalks(app, subject);

    const longTasks: Record<string, number[]> = { app: [], floor: [] };
    for (let run = 0; run < scrollRuns; run++) {
      for (const subject of subjects) {
        longTasks[subject.name].push(await scrollLongTasks(app, subject));
      }
    }

    const appBundle = bundleSizes(app.distDir);
    const floorBundle = bundleSizes(floorDist);
    const appJs = startJs('app');
    const floorJs = startJs('floor');

    console.log(`\nStart to home, first tab's content painted (median of ${starts} cold starts)`);
    // Upper limits for the app's median divided by the floor's, not milliseconds.
    const startTargets: Record<Link, number> = { loopback: 1.2, throttled: 1.4 };
    for (const link of Object.keys(links) as Link[]) {
      const appMs = startMs('app', link);
      const floorMs = startMs('floor', link);
      // Judged on the unrounded ratio: 1204 ms against 1000 ms prints as 1.20 and still misses a
      // target of 1.2.
      const isMet = appMs / floorMs <= startTargets[link];
      console.log(
        `  ${link.padEnd(9)}  app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms, ` +
          `ratio ${ratio(appMs, floorMs)} (target at most ${startTargets[link]}: ${verdict(isMet)})`,
      );
    }
    console.log('JS fetched before the home screen shows (median)');
    console.log(
      `  app ${kb(appJs.raw)} raw, ${kb(appJs.wire)} on the wire; floor ${kb(floorJs.raw)} raw, ` +
        `${kb(floorJs.wire)} on the wire; ratio ${ratio(appJs.raw, floorJs.raw)} raw ` +
        `(target at most 1.3: ${verdict(appJs.raw / floorJs.raw <= 1.3)})`,
    );
    console.log('Whole JS bundle');
    console.log(
      `  app ${kb(appBundle.raw)} raw, ${kb(appBundle.gzipped)} gzipped; ` +
        `floor ${kb(floorBundle.raw)} raw, ${kb(floorBundle.gzipped)} gzipped`,
    );
    console.log(`Used heap after a forced collection, after 1 and ${walks} walks of every tab`);
    for (const [name, heap] of Object.entries(heaps)) {
      // Relative change between the readings: 10 MB then 10.4 MB gives 0.04, printed as 4.0 %. The
      // verdict uses the absolute value, so shrinking by more than 5 % misses the target too.
      const growth = heap.afterAll / heap.afterOne - 1;
      const note =
        name === 'app' ? ` (target within 5 %: ${verdict(Math.abs(growth) <= 0.05)})` : '';
      console.log(
        `  ${name.padEnd(5)} ${kb(heap.afterOne)} then ${kb(heap.afterAll)}, ` +
          `${(growth * 100).toFixed(1)} %${note}`,
      );
    }
    const appLong = median(longTasks.app);
    const floorLong = median(longTasks.floor);
    console.log(`Long tasks while scrolling ${longRows} rows (median of ${scrollRuns})`);
    // The times are compared directly, not as a ratio, since the floor may well have no long tasks
    // and the division would then be by zero.
    console.log(
      `  app ${appLong.toFixed(0)} ms, floor ${floorLong.toFixed(0)} ms ` +
        `(target at most the floor's: ${verdict(appLong <= floorLong)})`,
    );
    console.log(
      `Back-end round trips (login + settings record, from Node, median): ${median(backEnd).toFixed(0)} ms`,
    );
  } finally {
    await floorStandin.close();
    await app.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  // Exits explicitly, so a failed run gives a non-zero status and ends even if something still
  // holds the process open.
  process.exit(1);
});
