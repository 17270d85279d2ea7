import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { startApp, type App } from './support/harness';

// The demo school's second tab is the families section, whose page carries the section top bar.
const familiesTab = '1';
const firstRow = 'Welcome Pack';
const translateText = 'Translate/Traducción/翻译/ترجمة/Traduction';

async function presetFamiliesTab(context: BrowserContext, hasSeenTour: boolean) {
  await context.addInitScript(
    ({ tab, seen }) => {
      // Only before the first start: later loads keep what the app stored itself.
      if (localStorage.getItem('NAVIGATIONBARINDEX') !== null) return;
      localStorage.setItem('NAVIGATIONBARINDEX', tab);
      if (seen) localStorage.setItem('hasShowcaseInitialised', 'true');
    },
    { tab: familiesTab, seen: hasSeenTour },
  );
}

describe('section top bar', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows the tour, 1/2 then 2/2, on the first start only', async () => {
    const context = await app.newContext('phone');
    await presetFamiliesTab(context, false);
    const { page } = await app.open('phone', context);

    await page.getByText('1/2', { exact: true }).waitFor();
    await page.getByText(translateText, { exact: true }).waitFor();
    const target = await page.getByTestId('app-bar-translate-picture').boundingBox();
    const bubble = await page.getByTestId('showcase-bubble').boundingBox();
    assert.ok(target && bubble);
    assert.ok(Math.abs(bubble.x - target.x) <= 1, `bubble at x ${bubble.x}, target ${target.x}`);
    assert.ok(Math.abs(bubble.y - (target.y + 45)) <= 1, `bubble at y ${bubble.y}`);

    await page.getByTestId('showcase').click();
    await page.getByText('2/2', { exact: true }).waitFor();
    await page.getByText('Accessibility Settings', { exact: true }).waitFor();

    await page.getByTestId('showcase').click();
    await page.getByTestId('showcase').waitFor({ state: 'detached' });
    // Nothing covers the bar any more.
    await page.getByTestId('app-bar-translate').click({ trial: true });

    await page.reload();
    await page.getByText(firstRow, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('showcase').count(), 0);
    await context.close();
  });

  it("re-renders the page's titles in the picked language", async () => {
    const context = await app.newContext('phone');
    await presetFamiliesTab(context, true);
    const { page } = await app.open('phone', context);

    await page.getByText(firstRow, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('showcase').count(), 0);
    await page.getByTestId('app-bar-translate').click();
    await page.getByText('Select language', { exact: true }).waitFor();
    await page.getByText('Albanian', { exact: true }).click();

    await page.getByText(`[sq’] ${firstRow}`, { exact: true }).waitFor();
    assert.equal(await page.getByText('Select language').count(), 0);
    await context.close();
  });
});
