/*
 * Drives the page slider in a phone-sized browser, once by cutting and restoring the connection
 * and once by a touch swipe. Both tests begin with openTab, which starts the app on a given tab
 * and logs the requests the page sends from then on. The slider also builds pages out of view, so
 * the tests read text through pageInView, and judge the slider's position by the colour of the
 * previous button's glyph.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, pageInView, startOnTab } from './support/journeys';

// The demo's tabs: News, Families, Staff, Students, Social Feed, ...
const tabs = { families: 1, social: 4 };
const grey = 'rgb(141, 141, 141)';
const isSettingsRead = (url: string) => url.includes('/sobjects/School_App__c/');

// The colour the previous button's glyph is drawn in.
const previousColour = (page: Page) =>
  page.getByTestId('slider-previous').evaluate((button) => {
    // The first element with text but no child elements is taken, as the colour on the button
    // itself need not be the one drawn.
    const glyph = Array.from(button.querySelectorAll('*')).find(
      (element) => element.children.length === 0 && element.textContent,
    );
    return glyph ? getComputedStyle(glyph).color : '';
  });

describe('the page slider', () => {
  const app = appForSuite();

  async function openTab(tab: number) {
    const context = await app().newContext('phone');
    // The stored tab is read at start, so the init script must be in place before the page opens.
    await startOnTab(context, tab);
    const { page } = await app().open('phone', context);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    return { page, context, requests };
  }

  it('reads the settings record once when the connection returns on a staff member page', async () => {
    const { page, context, requests } = await openTab(tabs.families);
    await page.getByText('Staff Directory', { exact: true }).first().click();
    // The third card: the slider builds the members before and after it too.
    await page.getByTestId('staff-card-2').getByText('Imogen Fairley').click();
    await pageInView(page, 'staff-member-name', 'Imogen Fairley');
    // Counts anew at each call, so the same function serves before and after the outage.
    const reads = () => requests.filter(isSettingsRead).length;
    const before = reads();

    await context.setOffline(true);
    // The shown page's own report: a neighbour's may come first.
    await pageInView(page, 'offline-strip', 'OFFLINE', 'contains');
    // Listening starts before the connection returns; a read sent at once would be missed by a
    // later wait.
    const read = page.waitForRequest((request) => isSettingsRead(request.url()));
    await context.setOffline(false);
    await read;
    await pageInView(page, 'staff-member-name', 'Imogen Fairley');
    // The built neighbours would have asked at the same moment as the shown page.
    await page.waitForTimeout(1500);
    assert.equal(reads(), before + 1);
    await context.close();
  });

  it('keeps its position while a swipe is held half way, and takes the new page once it settles', async () => {
    const { page, context } = await openTab(tabs.social);
    await page.getByTestId('social-row-0').click();
    await pageInView(page, 'social-detail', 'Sports Day', 'contains');
    assert.equal(await previousColour(page), grey);

    const { width, height } = page.viewportSize()!;
    const y = Math.round(height / 2);
    const touch = await context.newCDPSession(page);
    // A touchEnd carries no points, so its x is ignored.
    const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touchAt('touchStart', Math.round(width * 0.85));
    for (let step = 1; step <= 12; step += 1) {
      // Twelve even steps take the finger from 85% to 20% of the width: at 400 wide, from 340 to
      // 80.
      await touchAt('touchMove', Math.round(width * (0.85 - (0.65 * step) / 12)));
    }
    // More than half of the next page is in view while the finger holds.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="slider-pager"]');
      return pager !== null && pager.scrollLeft > pager.clientWidth * 0.55;
    });
    // Gives a premature page change time to show; without the pause the check could pass too
    // early.
    await page.waitForTimeout(500);
    assert.equal(await previousColour(page), grey);

    await touchAt('touchEnd', 0);
    await pageInView(page, 'social-detail', 'Science Fair winners', 'contains');
    // This runs inside the browser, where previousColour cannot be called, so the glyph lookup is
    // repeated and the grey is passed in.
    await page.waitForFunction((endGrey) => {
      const button = document.querySelector('[data-testid="slider-previous"]');
      const glyph = Array.from(button?.querySelectorAll('*') ?? []).find(
        (element) => element.children.length === 0 && element.textContent,
      );
      return glyph !== undefined && getComputedStyle(glyph).color !== endGrey;
    }, grey);
    await context.close();
  });
});
