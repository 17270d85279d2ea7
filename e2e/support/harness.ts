// One start step for the browser journeys: the web build, the stand-in serving it on the port
// the build's settings name, and a Chromium found on this machine.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin, type RunningStandin } from '../../standin/src/startStandin';
import { ensureWebBuild, settingsFileOf } from '../../scripts/webBuild';

const root = path.resolve(__dirname, '../..');

/**
 * `as const` keeps the keys and sizes literal, and `ViewportName` is derived from the keys, so a
 * size added here can be used by name straight away.
 */
export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;
export type ViewportName = keyof typeof viewports;

function chromiumPath(): string {
  // An empty variable counts as unset, and the search goes on to the names below.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes `execFileSync` throw and
      // moves the loop on. Its output ends in a line break, hence the trim.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No Chromium found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH');
}

export type App = {
  standin: RunningStandin;
  settingsFile: string;
  distDir: string;
  browser: Browser;
  /** A fresh browser profile (empty storage) at the given viewport, on the app's page. */
  open(
    viewport: ViewportName,
    context?: BrowserContext,
  ): Promise<{ page: Page; context: BrowserContext }>;
  newContext(viewport: ViewportName): Promise<BrowserContext>;
  /** Sends a control request to the stand-in (faults, reset, pushes). */
  control(
    pathname: string,
    method: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Response>;
  close(): Promise<void>;
};

/**
 * Works in a fixed order: read the settings, make sure the build exists, serve it, then launch the
 * browser. The caller owns the result and must call `close`.
 */
export async function startApp(settingsFile = settingsFileOf()): Promise<App> {
  const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
  // The address has to name its port: `port` is empty for a protocol's default one, and
  // `Number('')` is 0.
  const port = Number(new URL(settings.API_BASE_URL).port);
  // Named after the settings file, so `demo.json` would build into `dist/e2e-demo` and builds for
  // different settings stay apart.
  const distDir = path.join(root, 'dist', `e2e-${path.basename(settingsFile, '.json')}`);
  ensureWebBuild(distDir, settingsFile);
  const standin = await startStandin({
    port,
    dataDir: path.join(root, 'standin/data/demo'),
    distDir,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = (viewport: ViewportName) =>
    browser.newContext({ viewport: viewports[viewport], hasTouch: true });
  return {
    standin,
    settingsFile,
    distDir,
    browser,
    newContext,
    // With a context passed in, `viewport` has no effect here: the size was fixed when that
    // context was made.
    async open(viewport, context) {
      const ctx = context ?? (await newContext(viewport));
      const page = await ctx.newPage();
      await page.goto(`${standin.origin}/`);
      return { page, context: ctx };
    },
    // `fetch` resolves on error statuses too, so a caller who cares must look at the response.
    control: (pathname, method, body, headers = {}) =>
      fetch(`${standin.origin}${pathname}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    async close() {
      // The browser goes first, so its pages let go of their connections before the server is
      // closed.
      await browser.close();
      await standin.close();
    },
  };
}
