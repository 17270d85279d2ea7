/*
 * Exercises the demo school's families tab in a browser: its banner and rows, what different kinds
 * of row open, the pull to reload and the recovery from being offline. One app serves the whole
 * suite, while each test gets its own context from openFamilies, closed again by the afterEach
 * hook. That function returns once the first row is showing, together with a live log of requested
 * addresses. Tests compare counts from the log before and after an action, so loads made during
 * start-up don't matter. Expected row colours are read from the demo school's record on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { startApp, type App, type ViewportName } from './support/harness';
import { sectionMenuRow, startOnTab, startPull } from './support/journeys';

/**
 * Resolved from this file's folder, so the working directory doesn't matter. The file holds an
 * array whose first record is used, and it is read on loading, so a missing file fails before any
 * test starts.
 */
const schoolRecord = JSON.parse(
  fs.readFileSync(
    path.resolve(__dirname, '../standin/data/demo/records/School_App__c.json'),
    'utf8',
  ),
)[0];

// The demo school's families tab is its second; its rows in sort order, hidden ones left out.
const familiesTab = 1;
const visibleRows = [
  'Welcome Pack',
  'Term Dates',
  'School Calendar',
  'Contact the Office',
  'Staff Directory',
  'Clubs and Activities',
  'Lunch Menu',
  'School Transport',
  'Uniform Shop',
  'Parent Portal',
  'Newsletter',
  'Trip Permission Slip',
  'Photo Gallery',
  'Parent Handbook',
];

/**
 * Browsers report computed colours as rgb(), so the hex value is converted to compare. For #1F4E79
 * the shifts give 31, 78 and 121. It needs six digits after the hash; a three-digit short form
 * would give a wrong colour.
 */
const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Other queries use the same path, so the object named in the decoded FROM clause tells the list
 * query apart.
 */
const isFamiliesQuery = (url: string) =>
  url.includes('/query/?q=') && decodeURIComponent(url).includes('FROM Families_App__c');
const isSettingsRead = (url: string) => url.includes('/sobjects/School_App__c/');

// A first start that opens on the families tab, past the first-run tour.
async function openFamilies(app: App, viewport: ViewportName = 'phone') {
  const context = await app.newContext(viewport);
  await startOnTab(context, familiesTab);
  // Listening starts before the app opens, so the first list load is already counted when a test
  // takes its starting figures.
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  const { page } = await app.open(viewport, context);
  await page.getByText(visibleRows[0], { exact: true }).waitFor();
  return { page, context, requests };
}

describe('section pages', () => {
  let app: App;
  let context: BrowserContext | undefined;
  before(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  after(() => app.close());

  // Registers one test per viewport, both with the same expectations.
  for (const viewport of ['phone', 'tablet'] as const) {
    it(`shows the banner and the rows in turns of colour with their icons (${viewport})`, async () => {
      const opened = await openFamilies(app, viewport);
      ({ context } = opened);
      const { page } = opened;

      const banner = page.getByTestId('banner-picture');
      await banner.waitFor();
      assert.match(
        (await banner.locator('img').getAttribute('src')) ?? '',
        /banners\/families\.png$/,
      );

      const rows = page.locator('[data-testid^="section-row-"][role="button"]');
      // Waits for the fourteenth row to be in the document, since reading all the texts would not
      // wait. A surplus row is caught by the comparison of titles.
      await rows.nth(visibleRows.length - 1).waitFor({ state: 'attached' });
      // The icon glyphs are characters of the fonts' private use areas.
      const titles = (await rows.allInnerTexts()).map((text) =>
        text.replace(/[^\x20-\x7e]/g, '').trim(),
      );
      assert.deepEqual(titles, visibleRows);
      // Three rows are enough to show the turn: background, secondary, then background again.
      const fills = await rows.evaluateAll((elements) =>
        elements.slice(0, 3).map((element) => getComputedStyle(element).backgroundColor),
      );
      const background = rgbOf(schoolRecord.Background_Color__c);
      const secondary = rgbOf(schoolRecord.Secondary_Color__c);
      assert.deepEqual(fills, [background, secondary, background]);

      // "Welcome Pack" has only a Font Awesome code point, "School Calendar" an icon image too.
      assert.equal(await page.getByTestId('section-row-icon-0').innerText(), '\uf015');
      // Row 2 is "School Calendar", where the image wins over the code point. Only the end of the
      // address is compared, so the host may vary.
      assert.match(
        (await page.getByTestId('section-row-icon-2').locator('img').getAttribute('src')) ?? '',
        /icons\/calendar\.png$/,
      );
    });
  }

  it('opens an https address of a "URL" row in the in-app page', async () => {
    const opened = await openFamilies(app);
    ({ context } = opened);
    await sectionMenuRow(opened.page, 'Uniform Shop').click();
    await opened.page.locator('iframe[src="https://shop.demo.school/uniform"]').waitFor();
  });

  it('opens the document of a PDF row', async () => {
    const opened = await openFamilies(app);
    ({ context } = opened);
    await sectionMenuRow(opened.page, 'Term Dates').click();
    // The blob prefix shows that the frame displays data held by the page, not a server address
    // directly.
    await opened.page.locator('iframe[title="PDF document"][src^="blob:"]').waitFor();
  });

  it('opens the page of an HTML row with its styled table', async () => {
    const opened = await openFamilies(app);
    ({ context } = opened);
    const { page } = opened;
    await sectionMenuRow(page, 'Welcome Pack').click();
    await page.getByText('Monday – Thursday', { exact: true }).waitFor();
    // The header cells keep the colour the record's own table styles give them.
    const headerFill = await page.getByText('Day', { exact: true }).evaluate((element) => {
      // A background isn't inherited, so the text's own element may report transparent although
      // its cell is coloured. The walk goes up to the nearest element with a fill; finding none
      // returns undefined, which fails the check.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const fill = getComputedStyle(node).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') return fill;
      }
      return undefined;
    });
    assert.equal(headerFill, rgbOf('#1F4E79'));
  });

  it('reloads the list and the settings record when pulled down, opening nothing', async () => {
    const opened = await openFamilies(app);
    ({ context } = opened);
    const { page, requests } = opened;
    // Counts afresh on each call, so a result kept earlier serves as a fixed baseline.
    const loads = () => ({
      list: requests.filter(isFamiliesQuery).length,
      settings: requests.filter(isSettingsRead).length,
    });
    const row = sectionMenuRow(page, 'Welcome Pack');
    const first = await row.boundingBox();
    assert.ok(first);
    // Looks at the point where the first row's centre was before any pull. It holds only if the
    // row is back in place and no opened page covers it.
    const isFirstRowOnTop = () =>
      page.evaluate(
        (point) =>
          document.elementFromPoint(point.x, point.y)?.closest('[data-testid="section-row-0"]') !=
          null,
        { x: first.x + first.width / 2, y: first.y + first.height / 2 },
      );

    // A pull taken back to where it started neither reloads nor taps the row.
    const before = loads();
    // The mouse button is still down after this call, which lets the test choose where the pull
    // ends.
    const start = await startPull(page, row, 10);
    await page.getByTestId('pull-to-refresh-indicator').waitFor();
    // The pointer returns to 2 pixels below its start while still pressed, so the release comes at
    // almost no distance.
    await page.mouse.move(start.x, start.y + 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    assert.deepEqual(loads(), before);
    assert.ok(await isFirstRowOnTop());

    await startPull(page, row, 10);
    // Both waits are set up while the button is held, because the release is what starts the
    // reload.
    const reloaded = page.waitForResponse((response) => isFamiliesQuery(response.url()));
    const settingsRead = page.waitForResponse((response) => isSettingsRead(response.url()));
    await page.mouse.up();
    await Promise.all([reloaded, settingsRead]);
    assert.deepEqual(loads(), { list: before.list + 1, settings: before.settings + 1 });
    // Leaves time for a page opened by mistake to cover the row before the last look.
    await page.waitForTimeout(300);
    assert.ok(await isFirstRowOnTop());
  });

  it('shows the offline strip and brings the list back once reconnected', async () => {
    const opened = await openFamilies(app);
    ({ context } = opened);
    const { page, requests } = opened;
    const loadsBefore = requests.filter(isFamiliesQuery).length;

    await opened.context.setOffline(true);
    await page.getByText('OFFLINE', { exact: true }).waitFor();
    // Going offline takes the rows away, so their return below must come from a new load.
    assert.equal(await page.getByText(visibleRows[0], { exact: true }).count(), 0);

    // Listening begins before the connection is restored, or a fast reload could be missed.
    const reloaded = page.waitForResponse((response) => isFamiliesQuery(response.url()));
    await opened.context.setOffline(false);
    await reloaded;
    await page.getByText(visibleRows[0], { exact: true }).waitFor();
    await page.getByText('OFFLINE', { exact: true }).waitFor({ state: 'detached' });
    // Reconnecting must load the list exactly once; a second query would raise the count by two.
    assert.equal(requests.filter(isFamiliesQuery).length, loadsBefore + 1);
  });
});
