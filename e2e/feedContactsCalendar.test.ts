import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { ViewportName } from './support/harness';
import { appForSuite } from './support/journeys';

type Row = Record<string, unknown>;
const demo = path.resolve(__dirname, '../standin/data/demo');
const records = (object: string): Row[] =>
  JSON.parse(fs.readFileSync(path.join(demo, 'records', `${object}.json`), 'utf8'));
const school = records('School_App__c')[0];
const familiesRows = records('Families_App__c').filter((row) => row.School_App__c === school.Id);
const calendarRow = familiesRows.find((row) => row.Type__c === 'Calendar/Events')!;
const contactRow = familiesRows.find((row) => row.Type__c === 'Contact')!;
const familiesCalendar = String(calendarRow.Calendar_Id__c);
const familiesEvents: Row[] = JSON.parse(
  fs.readFileSync(path.join(demo, 'calendars', `${familiesCalendar}.json`), 'utf8'),
);

// The demo's tabs: News, Families, Staff, Students, Social Feed, ...
const tabs = { families: 1, staff: 2, social: 4 };

type Recorded = { opened: string[]; shared: { title?: string; text?: string }[] };
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

// The events of the demo calendar split as the app splits them, by the date written in the start.
function splitDemoEvents() {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayText = (offset: number) => {
    const day = new Date(today);
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  };
  const startOffset = (event: Row) => {
    const start = event.start as { date?: string; dateTime?: string };
    return Number(/\{\{date(?:Time)?:([+-]\d+)/.exec(start.date ?? start.dateTime ?? '')![1]);
  };
  const past = familiesEvents.filter((event) => startOffset(event) < 0);
  const upcoming = familiesEvents.filter((event) => startOffset(event) >= 0);
  return { past, upcoming, dayText, startOffset };
}

describe('feed, contacts and calendar', () => {
  const app = appForSuite();
  const consoleErrors: string[] = [];

  // A first start on a tab, past the tour, with the clock fixed and the hand-offs recorded.
  async function openTab(tab: number, viewport: ViewportName = 'phone') {
    const context: BrowserContext = await app().newContext(viewport);
    await context.clock.setFixedTime(new Date());
    await context.addInitScript((index) => {
      if (localStorage.getItem('NAVIGATIONBARINDEX') === null) {
        localStorage.setItem('NAVIGATIONBARINDEX', String(index));
        localStorage.setItem('hasShowcaseInitialised', 'true');
      }
      const record: Recorded = { opened: [], shared: [] };
      Object.assign(window, { recorded: record });
      window.open = (url?: string | URL) => {
        record.opened.push(String(url));
        return null;
      };
      navigator.share = async (data?: ShareData) => {
        record.shared.push({ title: data?.title, text: data?.text });
      };
    }, tab);
    const { page } = await app().open(viewport, context);
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    return { page, context };
  }

  const feedRow = (page: Page, index: number) => page.getByTestId(`social-row-${index}`);
  const pictureOf = (page: Page, index: number) =>
    feedRow(page, index).locator('img').first().getAttribute('src');

  it('social: the feed in document order with its pictures, and an entry in the slider', async () => {
    const { page, context } = await openTab(tabs.social);
    const origin = app().standin.origin;
    await feedRow(page, 6).waitFor();
    const titles = [
      'Sports Day: a record-breaking afternoon.',
      'Science Fair winners',
      'Book Week: characters everywhere',
      'Open day for new families',
      'Year 8 river field trip',
      'Chess team second in the county',
      'The school garden in bloom',
    ];
    for (const [index, title] of titles.entries()) {
      await feedRow(page, index).getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await page.locator('[data-testid^="social-row-"]').count(), titles.length);
    await feedRow(page, 0).getByText('04/10/2024  03:30').waitFor();
    // The enclosure, the description's image, and the school's fallback picture.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="social-row-"] img').length >= 7);
    assert.equal(await pictureOf(page, 0), `${origin}/files/news/sports-day.png`);
    assert.equal(await pictureOf(page, 1), `${origin}/files/news/science-fair.png`);
    const fallback = String(school.Splash_Image__c ?? school.App_Logo__c).replace('{{origin}}', origin);
    assert.ok([fallback, String(school.App_Logo__c).replace('{{origin}}', origin)].includes((await pictureOf(page, 3))!));

    // "Open day" stays whole on the detail page; "More" opens the entry's page in the app.
    await feedRow(page, 3).click();
    await page.getByText('Open day on Saturday: tours run every half hour from ten.').waitFor();
    await page.getByText('More', { exact: true }).first().click();
    await page.locator(`iframe[src="${origin}/files/news/open-day.html"]`).waitFor();
    await page.goBack();

    await context.close();
  });
});
