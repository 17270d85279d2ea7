import assert from 'node:assert/strict';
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
    const fonts = downloads(fetches, /\.ttf$/);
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
});
