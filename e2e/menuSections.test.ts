/*
 * Checks the four menu sections against the demo's own record files: menuOf and childrenOf work
 * out the rows and their order from the JSON, and the tests compare the page with them. The
 * sections table drives a loop that registers one test per entry, and three further tests pick
 * their section from it by index, so the order of its entries matters. openSection prepares a
 * context, opens the app on the section's tab and waits for its first row; the test closes that
 * context when it is done.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ViewportName } from './support/harness';
import { appForSuite, pullDown, recordOpenedUrls, startOnTab } from './support/journeys';

type Row = Record<string, unknown>;

/**
 * Parses the file afresh on every call, so no caller can disturb another's rows by sorting or
 * changing them.
 */
const records = (object: string): Row[] =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, `../standin/data/demo/records/${object}.json`), 'utf8'),
  );
const schoolRecord = records('School_App__c')[0];
const schoolId = String(schoolRecord.Id);

// The rows a page shows: not hidden, in sort order.
const shown = (rows: Row[]) =>
  rows
    .filter((row) => row.Active_Status__c !== 'Hide')
    .sort((a, b) => Number(a.Sort_Order__c) - Number(b.Sort_Order__c));

/**
 * Turns a hex colour into the form that getComputedStyle reports. '#FFD8A8' loses its '#', and the
 * shifts and masks then give 255, 216 and 168, so the result is 'rgb(255, 216, 168)'. It expects a
 * leading '#' and six digits.
 */
const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const background = rgbOf(String(schoolRecord.Background_Color__c));
const secondary = rgbOf(String(schoolRecord.Secondary_Color__c));

// Each menu section: its tab in the demo's bottom navigation, its records and its banner.
const sections = [
  {
    name: 'Families',
    tab: 1,
    object: 'Families_App__c',
    subObject: 'Family_Sub_Menu_App__c',
    parentField: 'Families_App__c',
    banner: 'families',
  },
  {
    name: 'Staff',
    tab: 2,
    object: 'Staff_App__c',
    subObject: 'Staff_Sub_Menu_App__c',
    parentField: 'Staff_App__c',
    banner: 'staff',
  },
  {
    name: 'About',
    tab: 5,
    object: 'About_App__c',
    subObject: 'About_Sub_Menu_App__c',
    parentField: 'About_App__c',
    banner: 'about',
  },
  {
    name: 'Resources',
    tab: 7,
    object: 'Resources_App__c',
    subObject: 'Resources_Sub_Menu_App__c',
    parentField: 'Resources_App__c',
    banner: 'resources',
  },
] as const;
/**
 * Because the table is declared as const, the names in it stay literal types, and a misspelt field
 * or object name in a test is a type error.
 */
type Section = (typeof sections)[number];

/**
 * Limited to the demo school's rows. Only 'Hide' rows drop out, so a 'Draft' row would still be
 * expected in the list.
 */
const menuOf = (section: Section) =>
  shown(records(section.object).filter((row) => row.School_App__c === schoolId));
/**
 * Draft children stay in the result on purpose: their positions must agree with the numbers in the
 * sub-row test ids.
 */
const childrenOf = (section: Section, parentId: unknown) =>
  shown(records(section.subObject).filter((row) => row[section.parentField] === parentId));

/**
 * Decoding turns %20 back into spaces, which the match needs. The space after the object name
 * stops it from matching a longer name that begins the same way.
 */
const isQueryOf = (object: string) => (url: string) =>
  url.includes('/query/?q=') && decodeURIComponent(url).includes(`FROM ${object} `);

const sectionRows = (page: Page) => page.locator('[data-testid^="section-row-"][role="button"]');
/**
 * hasText matches any part of the text and ignores case. A title contained in another row's title
 * would match both rows, and a click on it would fail.
 */
const sectionRow = (page: Page, title: string) => sectionRows(page).filter({ hasText: title });
const fillOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('menu sections', () => {
  const app = appForSuite();
  const settingsOf = () => JSON.parse(fs.readFileSync(app().settingsFile, 'utf8'));

  // A first start on the section's tab, past the tour, with the external browser recorded.
  async function openSection(section: Section, viewport: ViewportName = 'phone') {
    const context = await app().newContext(viewport);
    await startOnTab(context, section.tab);
    await recordOpenedUrls(context);
    const { page } = await app().open(viewport, context);
    // The first expected row stands for a loaded menu, so callers can act on the page at once.
    await sectionRow(page, String(menuOf(section)[0].Title__c)).waitFor();
    return { page, context };
  }

  // Opens the section's first "Sub-Menu" row and checks its children's look.
  async function checkSubMenu(page: Page, section: Section) {
    const parent = menuOf(section).find((row) => row.Type__c === 'Sub-Menu')!;
    const children = childrenOf(section, parent.Id);
    const draft = children.findIndex((row) => row.Active_Status__c === 'Draft');
    // Guards the demo data rather than the app. The checks below need a row before the draft and
    // one after it, and findIndex gives -1 when there is no draft at all, which fails here too.
    assert.ok(draft > 0 && draft < children.length - 1, `${section.name} has a draft child`);

    await sectionRow(page, String(parent.Title__c)).click();
    await page.getByTestId('sub-row-0').waitFor();
    assert.match(
      await page.getByTestId('sub-row-0').innerText(),
      new RegExp(`${children[0].Title__c}`),
    );
    assert.equal(await fillOf(page, 'sub-row-0'), secondary);
    assert.equal(await fillOf(page, 'sub-row-1'), background);
    assert.equal(await page.getByTestId(`sub-row-${draft}`).count(), 0);
    assert.equal(await page.getByText(String(children[draft].Title__c)).count(), 0);
    // A draft leaves a gap in the numbering and does not shift the rows after it. With the draft
    // at index 2, sub-row-2 is missing and sub-row-3 follows with the background colour, because 3
    // is odd.
    assert.equal(
      await fillOf(page, `sub-row-${draft + 1}`),
      (draft + 1) % 2 === 0 ? secondary : background,
    );
    assert.match(
      await page.getByTestId(`sub-row-${draft + 1}`).innerText(),
      new RegExp(String(children[draft + 1].Title__c)),
    );

    // Picks a child with an https address, since that kind must open in a frame inside the app.
    const https = children.find(
      (row) => row.Type__c === 'URL' && String(row.URL__c).startsWith('https:'),
    )!;
    await page
      .locator('[data-testid^="sub-row-"]')
      .filter({ hasText: String(https.Title__c) })
      .click();
    await page.locator(`iframe[src="${https.URL__c}"]`).waitFor();
  }

  for (const section of sections) {
    it(`${section.name}: the banner, the rows in sort order without hidden ones, and a sub-menu`, async () => {
      const { page, context } = await openSection(section);
      const banner = page.getByTestId('banner-picture');
      await banner.waitFor();
      assert.match(
        (await banner.locator('img').getAttribute('src')) ?? '',
        new RegExp(`banners/${section.banner}\\.png$`),
      );

      const expected = menuOf(section).map((row) => String(row.Title__c));
      const rows = sectionRows(page);
      // allInnerTexts does not wait for rows to arrive, so the last expected row has to be in the
      // document first or the list could be read half filled.
      await rows.nth(expected.length - 1).waitFor({ state: 'attached' });
      // The icon glyphs are characters of the fonts' private use areas.
      const titles = (await rows.allInnerTexts()).map((text) =>
        text.replace(/[^\x20-\x7e\u2013]/g, '').trim(),
      );
      // Equal arrays also rule out extra rows, such as hidden ones. The strip above keeps only
      // printable ASCII and the en dash, so a demo title with other characters would not compare
      // equal.
      assert.deepEqual(titles, expected);
      // The main list begins with the background colour, the reverse of the sub-menu rows, which
      // begin with the secondary one.
      assert.deepEqual(
        [await fillOf(page, 'section-row-0'), await fillOf(page, 'section-row-1')],
        [background, secondary],
      );

      await checkSubMenu(page, section);
      await context.close();
    });
  }

  it('About: "RTF_HTML" opens its page, "RFT_HTML" has no data, http opens outside', async () => {
    const about = sections[2];
    const { page, context } = await openSection(about, 'tablet');
    const rows = menuOf(about);
    const title = (type: string) => String(rows.find((row) => row.Type__c === type)!.Title__c);

    await sectionRow(page, title('RFT_HTML')).click();
    await page.getByText('No data available', { exact: true }).waitFor();

    const http = rows.find(
      (row) => row.Type__c === 'URL' && String(row.URL__c).startsWith('{{origin}}'),
    )!;
    const address = String(http.URL__c).replace('{{origin}}', app().standin.origin);
    await sectionRow(page, String(http.Title__c)).click();
    // Polled, because the address may be recorded only some time after the click returns.
    await page.waitForFunction(
      (url) => (window as unknown as { openedUrls: string[] }).openedUrls.includes(url),
      address,
    );
    assert.equal((await fetch(address)).status, 200);

    await sectionRow(page, title('RTF_HTML')).click();
    await page.getByText('Willowmere opened in 1962', { exact: false }).waitFor();
    await context.close();
  });

  it('Resources: a calendar row gives its notice, as the list brings no calendar id', async () => {
    const resources = sections[3];
    const { page, context } = await openSection(resources);
    const calendar = menuOf(resources).find((row) => row.Type__c === 'Calendar/Events')!;
    await sectionRow(page, String(calendar.Title__c)).click();
    await page.getByText('No calendar/events available', { exact: true }).waitFor();
    await context.close();
  });

  it('a sub-menu whose load failed keeps an empty body, and a pull brings its rows', async () => {
    const staff = sections[1];
    const { page, context } = await openSection(staff);
    const parent = menuOf(staff).find((row) => row.Type__c === 'Sub-Menu')!;
    const children = childrenOf(staff, parent.Id);
    const isSubQuery = isQueryOf(staff.subObject);

    // Planted after openSection, so the section's own query has already succeeded. Joining the
    // path this way needs a base address that ends in a slash. The fault has no count, and the
    // pull below relies on it being spent after one answer.
    await app().control('/__standin/faults', 'POST', {
      path: `${new URL(settingsOf().API_BASE_URL).pathname}query`,
      status: 500,
    });
    const failed = page.waitForResponse((response) => isSubQuery(response.url()));
    await sectionRow(page, String(parent.Title__c)).click();
    assert.equal((await failed).status(), 500);
    // The loading marker must be gone first; while it is still there, the three absence checks
    // would pass without proving anything.
    await page.getByTestId('sub-menu-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sub-row-0').count(), 0);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.equal(await page.getByText('No data found').count(), 0);

    // The wait is set up before the pull and matches only the query for the children, so a reload
    // of some other list cannot satisfy it.
    const reloaded = page.waitForResponse((response) => isSubQuery(response.url()));
    await pullDown(page);
    assert.equal((await reloaded).status(), 200);
    await page.getByTestId('sub-row-0').getByText(String(children[0].Title__c)).waitFor();
    await context.close();
  });
});
