// npm run bench: the app beside a bare floor app on the same toolkit, both built by the same web
// build, served by the stand-in the same way and timed the same way in one run. Prints the
// figures; not part of npm test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import type { BuildSettings } from '../src/config/settings';
import { multipartForm } from '../src/services/multipartForm';
import { passwordGrantFields } from '../src/services/passwordGrant';
import { startStandin, type RunningStandin } from '../standin/src/startStandin';
import { startApp, type App } from '../e2e/support/harness';
import { startOnTab } from '../e2e/support/journeys';
import { compileHint } from '../scripts/startScripts';
import { ensureWebBuild } from '../scripts/webBuild';

/**
 * The repository root, as this script sits one level below it; the Expo binary, the lock file and
 * the demo data are all found from here.
 */
const root = path.resolve(__dirname, '..');
const floorDir = path.join(__dirname, 'floor');
const floorDist = path.join(root, 'dist', 'bench-floor');

const starts = 15;
const walks = 5;
const scrollRuns = 3;
const longRows = 500;
const links = {
  loopback: undefined,
  // 10 Mbit/s each way, 40 ms added to every request.
  throttled: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
} as const;
type Link = keyof typeof links;
const linkNames = Object.keys(links) as Link[];

const targets = {
  start: { loopback: 1.3, throttled: 1.35 } satisfies Record<Link, number>,
  startJs: 1.25,
  heapGrowth: 0.05,
};

/** The two starts timed: on the home tab as a new family, on the second tab as a returning one. */
const tabs = ['home', 'second'] as const;
type Tab = (typeof tabs)[number];

type Opening = {
  label: string;
  /** The first row of the tab the start opens on. */
  firstRow: string;
  path: string;
  prepare: (context: BrowserContext) => Promise<void>;
};

type Subject = {
  name: 'app' | 'floor';
  origin: string;
  openings: Record<Tab, Opening>;
  tabSelector: (index: number) => string;
  rowSelector: string;
  /** Sets the context up for the 500-row list; gives the address to open. */
  longList: (context: BrowserContext) => Promise<string>;
};

/** The `q` quantile of `values`, between the two nearest ranks. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}
const median = (values: readonly number[]) => quantile(values, 0.5);

type Unit = { scale: number; digits: number; suffix: string };
const msUnit: Unit = { scale: 1, digits: 0, suffix: ' ms' };
const kbUnit: Unit = { scale: 1 / 1024, digits: 0, suffix: ' KB' };
const ratioUnit: Unit = { scale: 1, digits: 2, suffix: '' };

/** "412 ms (398–430)": the median and, when they differ, the 25th to 75th percentile. */
function withSpread(values: readonly number[], { scale, digits, suffix }: Unit): string {
  const [low, mid, high] = [0.25, 0.5, 0.75].map((q) =>
    (quantile(values, q) * scale).toFixed(digits),
  );
  return low === high ? `${mid}${suffix}` : `${mid}${suffix} (${low}–${high})`;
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

// The live-bindings import transform gives each module its own interop helper for default
// imports; the plain one leaves them to the bundler's runtime.
const interopHelper = /__esModule\?([\w$]+):\{default:\1\}/g;

type StartScripts = { count: number; hinted: number; modules: number; interopHelpers: number };

/**
 * The scripts a build's page loads at start, how many carry the compile hint, and how many of
 * their modules wrap their own default imports.
 */
function startScripts(distDir: string): StartScripts {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const codes = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)].map(([, src]) =>
    fs.readFileSync(path.join(distDir, src), 'utf8'),
  );
  const countIn = (pattern: RegExp) =>
    codes.reduce((sum, code) => sum + (code.match(pattern)?.length ?? 0), 0);
  return {
    count: codes.length,
    hinted: codes.filter((code) => code.startsWith(compileHint)).length,
    modules: countIn(/__d\(function/g),
    interopHelpers: countIn(interopHelper),
  };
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

// Runs in the page from its first script on. Marks for the browser's element timing every element
// of the first row that holds words (not an icon glyph of the private use area), before the row's
// first frame, and notes in `benchShownAt` the frame by which all of them have painted: a text
// waiting for its web font paints once the font is in. It then says so on the console, so the
// bench runs nothing in the page until the row is shown: a script evaluated in the page meanwhile
// lands in a start that is still running, or in one that is done, and so counts unevenly. Plain
// text, so the bundler of this script adds nothing to it; the same for the app and the floor.
const shownMessage = 'bench: first row shown';
const watchFirstRow = (selector: string) => `
  (() => {
    const words = /[^\\s\\uE000-\\uF8FF]/;
    const painted = new Map();
    const rowTexts = () => {
      const row = document.querySelector(${JSON.stringify(selector)});
      if (!row) return [];
      return [row, ...row.querySelectorAll('*')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && words.test(node.data)),
      );
    };
    const settle = () => {
      const texts = rowTexts();
      if (texts.length === 0 || !texts.every((element) => painted.has(element))) return;
      if ('benchShownAt' in window) return;
      window.benchShownAt = Math.max(...texts.map((element) => painted.get(element)));
      console.debug(${JSON.stringify(shownMessage)});
    };
    new MutationObserver(() => {
      for (const element of rowTexts()) element.setAttribute('elementtiming', 'bench-row');
      settle();
    }).observe(document, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.element && !painted.has(entry.element)) {
          painted.set(entry.element, entry.renderTime || entry.loadTime);
        }
      }
      settle();
    }).observe({ type: 'element', buffered: true });
  })();
`;

/**
 * The milliseconds count from the start of the page's navigation, which is where performance.now()
 * has its zero. The script sizes are bytes, after and before decompression.
 */
type StartFigures = { ms: number; jsRaw: number; jsWire: number };

async function startOnce(app: App, subject: Subject, tab: Tab, link: Link): Promise<StartFigures> {
  const opening = subject.openings[tab];
  const context = await app.newContext('phone');
  try {
    await opening.prepare(context);
    await context.addInitScript({ content: watchFirstRow(opening.firstRow) });
    const page = await context.newPage();
    const conditions = links[link];
    if (conditions) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    const shown = page
      .waitForEvent('console', {
        predicate: (message) => message.text() === shownMessage,
        timeout: 60_000,
      })
      .catch(() => {
        throw new Error(`The ${subject.name}'s ${opening.label} did not paint its first row`);
      });
    // Awaited below; a failed navigation must not leave it unhandled.
    shown.catch(() => undefined);
    await page.goto(`${subject.origin}${opening.path}`);
    await shown;
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { benchShownAt: number }).benchShownAt;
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

async function heapAfterWalks(app: App, subject: Subject): Promise<HeapFigures> {
  // A returning family's start: the first start's tour would hold the tab bar.
  const opening = subject.openings.second;
  const context = await app.newContext('phone');
  try {
    await opening.prepare(context);
    const page = await context.newPage();
    await page.goto(`${subject.origin}${opening.path}`);
    await page.locator(opening.firstRow).waitFor();
    const tabCount = await page.locator(subject.tabSelector(-1)).count();
    const walk = async () => {
      for (let index = 0; index < tabCount; index++) {
        await page.locator(subject.tabSelector(index)).click();
        await page.waitForTimeout(400);
      }
    };
    await walk();
    const afterOne = await usedHeap(context, page);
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

// The demo school's families tab, the second.
const familiesTab = 1;

function appSubject(standin: RunningStandin): Subject {
  const returning = (context: BrowserContext) => startOnTab(context, familiesTab);
  return {
    name: 'app',
    origin: standin.origin,
    openings: {
      // A new family's profile is empty: the start opens the first tab, with the first-run tour.
      home: {
        label: 'home tab',
        firstRow: '[data-testid="news-row-0"]',
        path: '/',
        prepare: async () => undefined,
      },
      second: {
        label: 'families tab',
        firstRow: '[data-testid="section-row-0"]',
        path: '/',
        prepare: returning,
      },
    },
    tabSelector: (index) => (index < 0 ? '[data-testid^="tab-"]' : `[data-testid="tab-${index}"]`),
    rowSelector: '[data-testid^="section-row-"][role="button"]',
    async longList(context) {
      await returning(context);
      // The families answer, its shown rows repeated to 500.
      await context.route(
        (url) => decodeURIComponent(url.href).includes('FROM Families_App__c'),
        async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { records: Record<string, unknown>[] };
          const shown = body.records.filter((record) => !Object.values(record).includes('Hide'));
          const records = Array.from({ length: longRows }, (_, index) => ({
            ...shown[index % shown.length],
            Id: `a0B5g0000L${String(index).padStart(5, '0')}AAA`,
            Name: `FAN-${index}`,
            Title__c: `Row ${index + 1}`,
            Sort_Order__c: index + 1,
          }));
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
  const firstRow = '[data-testid="floor-row-0"]';
  const prepare = async () => undefined;
  return {
    name: 'floor',
    origin: standin.origin,
    openings: {
      home: { label: 'home tab', firstRow, path: '/', prepare },
      second: { label: 'second tab', firstRow, path: '/?tab=1', prepare },
    },
    tabSelector: (index) =>
      index < 0 ? '[data-testid^="floor-tab-"]' : `[data-testid="floor-tab-${index}"]`,
    rowSelector: '[data-testid^="floor-row-"]',
    longList: async () => `${standin.origin}/?rows=${longRows}`,
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT met');
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

async function bench() {
  const loadAtStart = load();
  const app = await startApp();
  ensureWebBuild(floorDist, app.settingsFile, floorDir);
  const floorStandin = await startStandin({
    port: 0,
    dataDir: path.join(root, 'standin/data/demo'),
    distDir: floorDist,
  });
  try {
    const builds = { app: startScripts(app.distDir), floor: startScripts(floorDist) };
    const isHinted = (build: StartScripts) => build.hinted === build.count;
    // Under the live-bindings transform about two modules in five carry a helper, under the
    // plain one about one in a hundred.
    const isLive = (build: StartScripts) => build.interopHelpers * 10 > build.modules;
    if (
      isHinted(builds.app) !== isHinted(builds.floor) ||
      isLive(builds.app) !== isLive(builds.floor)
    ) {
      throw new Error('The floor is not built as the app is: their start scripts differ');
    }

    const subjects = [appSubject(app.standin), floorSubject(floorStandin)];
    const settings = JSON.parse(fs.readFileSync(app.settingsFile, 'utf8')) as BuildSettings;
    // A start of each to warm the stand-in and the browser.
    for (const subject of subjects) {
      for (const tab of tabs) await startOnce(app, subject, tab, 'loopback');
    }

    const figures = new Map<string, StartFigures[]>();
    const runsOf = (name: string, tab: Tab, link: Link) =>
      figures.get(`${name} ${tab} ${link}`) ?? [];
    const backEnd: number[] = [];
    for (let run = 0; run < starts; run++) {
      backEnd.push(await backEndOnce(settings));
      // Interleaved, and the order swapped every round.
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const link of linkNames) {
        for (const tab of tabs) {
          for (const subject of order) {
            const runs = runsOf(subject.name, tab, link);
            figures.set(`${subject.name} ${tab} ${link}`, [
              ...runs,
              await startOnce(app, subject, tab, link),
            ]);
          }
        }
      }
    }

    const heaps: Record<string, HeapFigures> = {};
    for (const subject of subjects) heaps[subject.name] = await heapAfterWalks(app, subject);

    const longTasks: Record<string, number[]> = { app: [], floor: [] };
    for (let run = 0; run < scrollRuns; run++) {
      for (const subject of subjects) {
        longTasks[subject.name].push(await scrollLongTasks(app, subject));
      }
    }
    const loadAtEnd = load();

    const [appSide, floorSide] = subjects;
    console.log(`\nMachine load (1, 5, 15 min) on ${os.cpus().length} cores`);
    console.log(`  at start ${loadAtStart}, at end ${loadAtEnd}`);
    console.log(
      `Start to the first row painted (${starts} cold starts each; median (p25–p75); ` +
        `the ratio of the medians and of each round's pair)`,
    );
    for (const tab of tabs) {
      console.log(
        `  app's ${appSide.openings[tab].label}, floor's ${floorSide.openings[tab].label}`,
      );
      for (const link of linkNames) {
        const appMs = runsOf('app', tab, link).map((figure) => figure.ms);
        const floorMs = runsOf('floor', tab, link).map((figure) => figure.ms);
        const ratio = median(appMs) / median(floorMs);
        const pairs = appMs.map((value, index) => value / floorMs[index]);
        const target = targets.start[link];
        console.log(
          `    ${link.padEnd(9)}  app ${withSpread(appMs, msUnit)}, floor ${withSpread(floorMs, msUnit)}, ` +
            `ratio ${ratio.toFixed(2)} (pairs ${withSpread(pairs, ratioUnit)}; ` +
            `target at most ${target}: ${verdict(ratio <= target)})`,
        );
      }
    }
    console.log('JS fetched before the first row paints, on loopback (median)');
    for (const tab of tabs) {
      const js = (name: string) => {
        const runs = runsOf(name, tab, 'loopback');
        return {
          raw: runs.map((figure) => figure.jsRaw),
          wire: runs.map((figure) => figure.jsWire),
        };
      };
      const appJs = js('app');
      const floorJs = js('floor');
      const ratio = median(appJs.raw) / median(floorJs.raw);
      console.log(
        `  ${appSide.openings[tab].label.padEnd(12)}  app ${withSpread(appJs.raw, kbUnit)} raw, ` +
          `${withSpread(appJs.wire, kbUnit)} on the wire; floor ${withSpread(floorJs.raw, kbUnit)} raw, ` +
          `${withSpread(floorJs.wire, kbUnit)} on the wire; ratio ${ratio.toFixed(2)} raw ` +
          `(target at most ${targets.startJs}: ${verdict(ratio <= targets.startJs)})`,
      );
    }
    const appBundle = bundleSizes(app.distDir);
    const floorBundle = bundleSizes(floorDist);
    console.log('Whole JS bundle (start scripts with the compile hint)');
    console.log(
      `  app ${kb(appBundle.raw)} raw, ${kb(appBundle.gzipped)} gzipped ` +
        `(${builds.app.hinted} of ${builds.app.count}); ` +
        `floor ${kb(floorBundle.raw)} raw, ${kb(floorBundle.gzipped)} gzipped ` +
        `(${builds.floor.hinted} of ${builds.floor.count})`,
    );
    console.log(`Used heap after a forced collection, after 1 and ${walks} walks of every tab`);
    for (const [name, heap] of Object.entries(heaps)) {
      const growth = heap.afterAll / heap.afterOne - 1;
      const note =
        name === 'app'
          ? ` (target within ${targets.heapGrowth * 100} %: ` +
            `${verdict(Math.abs(growth) <= targets.heapGrowth)})`
          : '';
      console.log(
        `  ${name.padEnd(5)} ${kb(heap.afterOne)} then ${kb(heap.afterAll)}, ` +
          `${(growth * 100).toFixed(1)} %${note}`,
      );
    }
    const appLong = median(longTasks.app);
    const floorLong = median(longTasks.floor);
    const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`Long tasks while scrolling ${longRows} rows (median of ${scrollRuns}; each run)`);
    console.log(
      `  app ${ms(appLong)} (${runs(longTasks.app)}), floor ${ms(floorLong)} ` +
        `(${runs(longTasks.floor)}) (target at most the floor's: ${verdict(appLong <= floorLong)})`,
    );
    console.log(
      `Back-end round trips (login + settings record, from Node): ${withSpread(backEnd, msUnit)}`,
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
