import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startApp, type App } from './harness';

/**
 * The app for the suite this is called in: started before its first test, with the stand-in's
 * faults and data reset after each test, and closed after its last.
 */
export function appForSuite(): () => App {
  let app: App | undefined;
  before(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app?.control('/__standin/reset', 'POST');
  });
  after(() => app?.close());
  return () => {
    if (!app) throw new Error('The app is started only once the suite runs');
    return app;
  };
}

/** A first start on the tab at `tab`, past the first-run tour; a reload keeps the tab the app stored. */
export async function startOnTab(context: BrowserContext, tab: number): Promise<void> {
  await context.addInitScript((index) => {
    if (localStorage.getItem('NAVIGATIONBARINDEX') !== null) return;
    localStorage.setItem('NAVIGATIONBARINDEX', String(index));
    localStorage.setItem('hasShowcaseInitialised', 'true');
  }, tab);
}

/** Every address the page opens outside goes into `window.openedUrls` instead. */
export async function recordOpenedUrls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The first row of the section menu on show whose text holds `title`. */
export const sectionMenuRow = (page: Page, title: string) =>
  page.locator('[data-testid^="section-row-"]').filter({ hasText: title }).first();

/**
 * Presses the mouse and drags the content down far enough for a pull to refresh, without letting
 * go: from `fromTop` below the top of `from` (its middle when not given), or from a third of the way
 * down the screen when no element is named. Gives the point where it started.
 */
export async function startPull(
  page: Page,
  from?: Locator,
  fromTop?: number,
): Promise<{ x: number; y: number }> {
  let start: { x: number; y: number };
  if (from) {
    const box = await from.boundingBox();
    assert.ok(box);
    start = { x: box.x + box.width / 2, y: box.y + (fromTop ?? box.height / 2) };
  } else {
    const { width, height } = page.viewportSize()!;
    start = { x: width / 2, y: height / 3 };
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 170, { steps: 12 });
  return start;
}

/** A pull to refresh with the mouse, started as `startPull` does and let go. */
export async function pullDown(page: Page, from?: Locator, fromTop?: number): Promise<void> {
  await startPull(page, from, fromTop);
  await page.mouse.up();
}

/** The demo school's tabs, in the order of its bottom navigation. */
export const demoTabs: readonly string[] = [
  'News',
  'Families',
  'Staff',
  'Students',
  'Social Feed',
  'About Us',
  'Schools',
  'Resources',
];

/**
 * Waits until the slider's page in view (of those with `testId`) shows `text`, whole or, with
 * `contains`, within it: the slider builds its neighbours too.
 */
export async function pageInView(
  page: Page,
  testId: string,
  text: string,
  match: 'whole' | 'contains' = 'whole',
): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted, contains }) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const { left } = element.getBoundingClientRect();
        const shown = element.textContent ?? '';
        return (
          left >= 0 &&
          left < window.innerWidth / 2 &&
          (contains ? shown.includes(wanted) : shown === wanted)
        );
      }),
    { id: testId, wanted: text, contains: match === 'contains' },
  );
}
