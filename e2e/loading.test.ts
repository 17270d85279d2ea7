import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appForSuite } from './support/journeys';

const firstFamiliesRow = 'Welcome Pack';
const htmlPageText = 'Monday – Thursday';

type Fetch = { url: string; status: number; fromCache: boolean };

// What the browser fetched over the network, seen below its cache: a file taken from the cache
// is no fetch, a 304 is no download.
async function recordFetches(context: BrowserContext, page: Page): Promise<Fetch[]> {
  const fetches: Fetch[] = [];
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  session.on('Network.responseReceived', ({ response }) =>
    fetches.push({
      url: response.url,
      status: response.status,
      fromCache: Boolean(response.fromDiskCache || response.fromPrefetchCache),
    }),
  );
  return fetches;
}

// Chromium's Navigation API tells where in the tab's history the page stands.
const historyIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
  );

const downloads = (fetches: Fetch[], pattern: RegExp) =>
  fetches.filter((fetch) => pattern.test(fetch.url) && fetch.status === 200 && !fetch.fromCache);

/** The address of the build's file below `folder` whose name matches `pattern`. */
function builtFile(distDir: string, folder: string, pattern: RegExp): string {
  const found = fs
    .readdirSync(path.join(distDir, folder), { recursive: true, encoding: 'utf8' })
    .find((name) => pattern.test(path.basename(name)));
  assert.ok(found, `no ${pattern} in the build`);
  return `/${path.posix.join(folder, found.split(path.sep).join('/'))}`;
}

// Marks the first element matching `selector` and all below it for Element Timing, and keeps the
// first paint of text among them: text waiting for a web font in its block period is not painted.
const watchTextPaint = (selector: string) => `
  window.textPaintedAt = undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'watched' && !entry.url) window.textPaintedAt ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const root = document.querySelector(${JSON.stringify(selector)});
    if (!root) return;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', 'watched');
    }
  }).observe(document, { subtree: true, childList: true });
`;

// In the order the page changed: when the accessibility glyph's face went into the page's font
// rules, and when the top bar's accessibility button was first drawn.
const watchFaceBeforeButton = `
  window.glyphOrder = [];
  new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes])) {
      const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      if (!(element instanceof Element)) continue;
      if (element.id === 'expo-generated-fonts' && node.textContent.includes('FontAwesome6Solid')) {
        window.glyphOrder.push('face');
      } else if (element.querySelector('[data-testid="app-bar-accessibility"]')) {
        window.glyphOrder.push('button');
      }
    }
  }).observe(document, { subtree: true, childList: true });
`;

describe('loading', () => {
  const app = appForSuite();

  it('fetches each font once and each page when first opened; browser Back closes the inner page', async () => {
    const context = await app().newContext('phone');
    await context.addInitScript(() => localStorage.setItem('hasShowcaseInitialised', 'true'));
    const page = await context.newPage();
    const fetches = await recordFetches(context, page);
    await page.goto(`${app().standin.origin}/`);

    await page.getByTestId('tab-1').click();
    await page.getByText(firstFamiliesRow, { exact: true }).waitFor();
    const startIndex = await historyIndex(page);
    // The fonts the families page draws are in once its glyphs show.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Each font comes as WOFF2, never as its TrueType file.
    assert.deepEqual(downloads(fetches, /\.ttf$/), []);
    const fonts = downloads(fetches, /\.woff2$/);
    assert.ok(fonts.some((fetch) => fetch.url.includes('KIV_CustomIcons')));
    const urls = fonts.map((fetch) => fetch.url);
    assert.deepEqual(urls, [...new Set(urls)], 'a font came more than once');
    // Neither the whole community icon font nor the HTML page's code is on the way here.
    assert.deepEqual(downloads(fetches, /MaterialCommunityIcons|MaterialIcons/), []);
    assert.deepEqual(downloads(fetches, /\/AboutusPage-/), []);
    assert.equal(downloads(fetches, /\/FamilyPage-/).length, 1);

    await page.getByText(firstFamiliesRow, { exact: true }).click();
    await page.getByText(htmlPageText, { exact: true }).waitFor();
    assert.equal(downloads(fetches, /\/AboutusPage-/).length, 1);

    // The browser's Back closes the inner page as the app's own back does.
    await page.goBack();
    await page.getByText(htmlPageText, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText(firstFamiliesRow, { exact: true }).waitFor();
    assert.equal(new URL(page.url()).origin, app().standin.origin);

    // Opened again and closed in the app, the page leaves no entry behind for Back to spend.
    await page.getByText(firstFamiliesRow, { exact: true }).click();
    await page.getByText(htmlPageText, { exact: true }).waitFor();
    await page.getByTestId('back-button').click();
    await page.getByText(htmlPageText, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await historyIndex(page), startIndex);

    // A reload starts the app afresh: the home screen, no inner page.
    await page.getByText(firstFamiliesRow, { exact: true }).click();
    await page.getByText(htmlPageText, { exact: true }).waitFor();
    await page.reload();
    await page.getByTestId('tab-1').waitFor();
    assert.equal(await page.getByText(htmlPageText, { exact: true }).count(), 0);
    await context.close();
  });

  it("draws the news rows' text while its face is on its way; the icon font and the language sheet come when first drawn", async () => {
    const boldFace = builtFile(app().distDir, 'assets', /^Roboto_700Bold\..*\.woff2$/);
    await app().control('/__standin/faults', 'POST', { path: boldFace, delayMs: 10_000 });
    const context = await app().newContext('phone');
    await context.addInitScript(() => localStorage.setItem('hasShowcaseInitialised', 'true'));
    await context.addInitScript({ content: watchTextPaint('[data-testid="news-row-0"]') });
    await context.addInitScript({ content: watchFaceBeforeButton });
    const events: string[] = [];
    context.on('requestfinished', (request) => {
      if (request.url().includes('/sobjects/School_App__c/')) events.push('record in');
    });
    context.on('request', (request) => {
      if (request.url().includes('FontAwesome6_Solid')) events.push('icon font asked for');
      if (request.url().includes('/LanguageSelector-')) events.push('language sheet asked for');
    });
    const page = await context.newPage();
    // Not to the load event, which waits for the held face.
    await page.goto(`${app().standin.origin}/`, { waitUntil: 'commit' });

    await page.waitForFunction(
      () => 'textPaintedAt' in window && window.textPaintedAt !== undefined,
    );
    assert.equal(
      await page.evaluate(() => document.fonts.check('16px "Roboto Bold"')),
      false,
      'the heading waited for its face',
    );
    // Drawn at once in the fallback, not after a block period: text faces swap, icon faces wait.
    const displays = await page.evaluate(() => {
      const found: Record<string, string> = {};
      document.fonts.forEach((face) => (found[face.family] = face.display));
      return found;
    });
    assert.equal(displays['Roboto Bold'], 'swap');
    assert.equal(displays['Roboto Regular'], 'swap');
    assert.equal(displays.KIV_CustomIcons, 'auto');
    // The top bar's accessibility button is the first glyph of that font. Its face goes in as the
    // start-up screen hands over, so the home screen is not laid out again for it.
    await page.getByTestId('app-bar-accessibility').waitFor();
    await page.waitForFunction(() => document.fonts.check('16px FontAwesome6Solid'));
    assert.deepEqual(events, ['record in', 'icon font asked for']);
    const order = await page.evaluate(() => (window as { glyphOrder?: string[] }).glyphOrder);
    assert.deepEqual([...new Set(order)], ['face', 'button']);

    // The language sheet's code comes when the sheet is first opened.
    await page.getByTestId('app-bar-translate').click();
    await page.getByTestId('language-sheet-handle').waitFor();
    assert.deepEqual(events, ['record in', 'icon font asked for', 'language sheet asked for']);
    await context.close();
  });
});
