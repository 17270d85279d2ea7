/*
 * Drives the app in a phone-sized browser context and checks three things from the families tab:
 * where a notice lands, whether anything sticks out sideways, and what a mailto link does. One app
 * instance serves the whole suite, while a test opens its own context and keeps it in a shared
 * variable for afterEach to close. The order inside a test matters: openFamilies prepares the
 * context, routes are added to it if needed, and only then does showFamilies load the page, so
 * that its first requests already meet them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { recordOpenedUrls, sectionMenuRow, startOnTab } from './support/journeys';

// The demo school's families tab is its second of eight.
const familiesTab = 1;
const tabCount = 8;

/**
 * The query text is percent-encoded in the URL, so it is decoded before the FROM clause is looked
 * for. The plain test comes first, so that URLs of other kinds are not decoded at all;
 * decodeURIComponent throws on a malformed escape.
 */
const isFamiliesQuery = (url: string) =>
  url.includes('/query/?q=') && decodeURIComponent(url).includes('FROM Families_App__c');

// A first start on the families tab, past the first-run tour, with window.open recorded.
async function openFamilies(app: App) {
  const context = await app.newContext('phone');
  await startOnTab(context, familiesTab);
  await recordOpenedUrls(context);
  return context;
}

async function showFamilies(app: App, context: BrowserContext): Promise<Page> {
  const { page } = await app.open('phone', context);
  await page.getByText('Welcome Pack', { exact: true }).waitFor();
  return page;
}

describe('follow-ups on the phone', () => {
  let app: App;
  // Undefined between tests, so that afterEach closes nothing when a test failed before it had a
  // context.
  let context: BrowserContext | undefined;
  before(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  after(() => app.close());

  it('shows a dispatch notice above the tab bar, every tab label still visible', async () => {
    context = await openFamilies(app);
    // The first row loses its HTML, so that a tap on it has nothing to open.
    await context.route(
      (url) => isFamiliesQuery(url.href),
      async (route) => {
        // The real request is made and only its body is edited, so status and headers stay those
        // of the server's answer.
        const answer = await route.fetch();
        const body = await answer.json();
        // The record edited here has to be the one drawn as "Welcome Pack", since that row is
        // clicked below.
        delete body.records[0].RTF_HTML__c;
        await route.fulfill({ response: answer, json: body });
      },
    );
    const page = await showFamilies(app, context);

    await sectionMenuRow(page, 'Welcome Pack').click();
    const notice = page.getByText('No data available', { exact: true });
    await notice.waitFor();

    const bar = await page.getByRole('tablist').boundingBox();
    const shown = await notice.boundingBox();
    assert.ok(bar && shown);
    // Touching is allowed: a notice at y 700 with height 40 ends at 740 and passes with a bar that
    // starts at 740.
    assert.ok(shown.y + shown.height <= bar.y, `notice ends at ${shown.y + shown.height}`);
    assert.ok(shown.y >= 0);

    // The point at the middle of each label belongs to its tab, not to the notice.
    const covered = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.flatMap((tab, index) => {
        // Ancestors come before their descendants in this list, so the last div with a word
        // character in its text is an innermost one, not a wrapper around icon and label.
        const label = Array.from(tab.querySelectorAll('div')).filter((node) =>
          /\w/.test(node.textContent ?? ''),
        );
        const box = label[label.length - 1]?.getBoundingClientRect();
        if (!box) return [`tab ${index} has no label`];
        // Gives the topmost element at that point, or null when the point lies outside the window,
        // so a label pushed off screen is reported as well.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit && tab.contains(hit) ? [] : [`tab ${index}`];
      }),
    );
    assert.deepEqual(covered, []);
  });

  it('keeps a bar of eight tabs, and the language sheet, inside a 390 wide window', async () => {
    context = await openFamilies(app);
    const page = await showFamilies(app, context);
    // Without tabs the box check further down would find nothing outside and pass, so their number
    // is settled first.
    assert.equal(await page.getByRole('tab').count(), tabCount);

    const overflow = () =>
      page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        body: document.body.scrollWidth,
        window: window.innerWidth,
      }));
    const sizes = await overflow();
    assert.equal(sizes.window, 390);
    assert.ok(sizes.page <= sizes.window && sizes.body <= sizes.window, JSON.stringify(sizes));

    // No part of a tab, its icon area and dot included, reaches past the tab's own box.
    const outside = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.flatMap((tab, index) => {
        const own = tab.getBoundingClientRect();
        return Array.from(tab.querySelectorAll('*')).some((node) => {
          // Half a pixel is allowed for fractional layout. With 390 shared by eight, a tab is
          // 48.75 wide; the second spans 48.75 to 97.5, and its parts may reach from 48.25 to 98.
          const box = node.getBoundingClientRect();
          return box.left < own.left - 0.5 || box.right > own.right + 0.5;
        })
          ? [index]
          : [];
      }),
    );
    assert.deepEqual(outside, []);

    await page.getByTestId('app-bar-translate').click();
    await page.getByText('Select language', { exact: true }).waitFor();
    const sheet = await page.getByText('Afrikaans', { exact: true }).boundingBox();
    assert.ok(sheet && sheet.x + sheet.width <= 390);
    const withSheet = await overflow();
    assert.ok(withSheet.page <= withSheet.window, JSON.stringify(withSheet));
  });

  it('hands a mailto link of an HTML page to the launcher and opens no in-app page', async () => {
    context = await openFamilies(app);
    const page = await showFamilies(app, context);
    await sectionMenuRow(page, 'Welcome Pack').click();
    await page.getByText('Welcome to Willowmere').waitFor();

    await page.getByText('office@demo.school').first().click();
    // An undefined or empty list is falsy and keeps the wait going, so a click that opens nothing
    // ends in a timeout.
    await page.waitForFunction(() => (window as { openedUrls?: string[] }).openedUrls?.length);
    const opened = await page.evaluate(() => (window as { openedUrls?: string[] }).openedUrls);
    assert.deepEqual(opened, ['mailto:office@demo.school']);
    // The count does not wait, so it is taken after the launcher has received the link.
    assert.equal(await page.locator('iframe').count(), 0);
  });
});
