/*
 * Checks the section top bar on the families tab: its first-run tour, the tint of its menu button
 * and its language picker. The tests share one running app, but each opens its own browser
 * context, so stored state does not pass between them. presetFamiliesTab must run before the page
 * opens, and its flag decides whether the tour counts as already seen. The first row's text serves
 * as the sign that the page has loaded.
 */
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
      // This key also marks the first start as done, so the guard above skips the preset on a
      // reload.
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
    // boundingBox gives null for an element that is not visible, so both are checked before the
    // sums.
    assert.ok(target && bubble);
    assert.ok(Math.abs(bubble.x - target.x) <= 1, `bubble at x ${bubble.x}, target ${target.x}`);
    // The bubble belongs 45 pixels below the top of the picture, give or take one for rounding.
    assert.ok(Math.abs(bubble.y - (target.y + 45)) <= 1, `bubble at y ${bubble.y}`);

    await page.getByTestId('showcase').click();
    await page.getByText('2/2', { exact: true }).waitFor();
    await page.getByText('Accessibility Settings', { exact: true }).waitFor();

    await page.getByTestId('showcase').click();
    await page.getByTestId('showcase').waitFor({ state: 'detached' });
    // Nothing covers the bar any more.
    await page.getByTestId('app-bar-translate').click({ trial: true });

    // The preset left the seen flag unset here, so after the reload the tour stays away only
    // through what the app stored.
    await page.reload();
    // count does not wait, so the page must be drawn first or zero would prove nothing.
    await page.getByText(firstRow, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('showcase').count(), 0);
    await context.close();
  });

  it('tints a button under the pointer, and more while it is pressed', async () => {
    const context = await app.newContext('phone');
    await presetFamiliesTab(context, true);
    const { page } = await app.open('phone', context);
    await page.getByText(firstRow, { exact: true }).waitFor();
    const menu = page.getByTestId('app-bar-menu');
    // Until the tint has eased in or out to the opacity, which the browser gives to two places.
    const tinted = (alpha: number) =>
      page.waitForFunction((wanted) => {
        const button = document.querySelector('[data-testid="app-bar-menu"]');
        // "rgba(0, 0, 0, 0.06)" gives four numbers, the last being the opacity; "rgb(...)" gives
        // three and counts as fully opaque below. A missing button gives undefined, and the wait
        // goes on.
        const channels = /rgba?\(([^)]*)\)/
          .exec(button ? getComputedStyle(button).backgroundColor : '')?.[1]
          .split(',')
          .map(Number);
        // For a wanted 0.1728 the browser may report 0.17, which is 0.0028 off and passes.
        return channels && Math.abs((channels[3] ?? 1) - wanted) < 0.005;
      }, alpha);
    const box = await menu.boundingBox();
    assert.ok(box);
    // The untouched state is checked first, so the tints that follow must come from the pointer.
    await tinted(0);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await tinted(0.06);
    await page.mouse.down();
    await tinted(0.1728);
    // Letting go completes a click and opens the menu, which has to be closed before the pointer's
    // leaving can be checked.
    await page.mouse.up();
    const settings = page.getByRole('menuitem', { name: 'Settings' });
    await settings.waitFor();
    await page.keyboard.press('Escape');
    await settings.waitFor({ state: 'detached' });
    // Well below the button, so the hover ends and the tint must fade out.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await tinted(0);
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
    // The picker must already be gone once the translated title shows, as this count does not
    // wait.
    assert.equal(await page.getByText('Select language').count(), 0);
    await context.close();
  });
});
