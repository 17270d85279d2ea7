import { after, afterEach, before } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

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
