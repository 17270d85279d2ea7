import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { ViewportName } from './support/harness';
import { appForSuite, pullDown, startOnTab } from './support/journeys';

type Row = Record<string, unknown>;
const demo = path.resolve(__dirname, '../standin/data/demo');
const records = (object: string): Row[] =>
  JSON.parse(fs.readFileSync(path.join(demo, 'records', `${object}.json`), 'utf8'));
/**
 * The first school in the file is taken as the one the app shows, and rows of other schools are
 * filtered out by its id.
 */
const school = records('School_App__c')[0];
const familiesRows = records('Families_App__c').filter((row) => row.School_App__c === school.Id);
/**
 * `find` takes the first match, so the demo data must hold a calendar row and a contact row for
 * this school.
 */
const calendarRow = familiesRows.find((row) => row.Type__c === 'Calendar/Events')!;
const contactRow = familiesRows.find((row) => row.Type__c === 'Contact')!;
/**
 * Names the file of events read below and also appears in the address the app requests.
 */
const familiesCalendar = String(calendarRow.Calendar_Id__c);
const familiesEvents: Row[] = JSON.parse(
  fs.readFileSync(path.join(demo, 'calendars', `${familiesCalendar}.json`), 'utf8'),
);

// The demo's tabs: News, Families, Staff, Students, Social Feed, ...
const tabs = { families: 1, staff: 2, social: 4 };

type Recorded = { opened: string[]; shared: { title?: string; text?: string }[] };
/**
 * `evaluate` hands back a copy, a snapshot of that moment. Callers first wait in the page until
 * the expected entries are there.
 */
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
  // Reads the signed day offset out of the template: `{{date:-3}}` gives -3 and `{{dateTime:+2`
  // gives 2. The sign is required, and a start without such a mark throws.
  const startOffset = (event: Row) => {
    const start = event.start as { date?: string; dateTime?: string };
    return Number(/\{\{date(?:Time)?:([+-]\d+)/.exec(start.date ?? start.dateTime ?? '')![1]);
  };
  // An offset of 0, an event starting today, counts as upcoming. Filtering keeps the file's order,
  // which the row checks rely on.
  const past = familiesEvents.filter((event) => startOffset(event) < 0);
  const upcoming = familiesEvents.filter((event) => startOffset(event) >= 0);
  return { past, upcoming, dayText, startOffset };
}

// The slider builds its neighbours too: the page shown is the one holding `text` once it has
// settled in view.
async function shownPage(page: Page, testId: string, text: string) {
  const candidate = page.getByTestId(testId).filter({ hasText: text });
  await candidate.waitFor();
  // Position and text must hold for the same element. A neighbour lying a page width away, or a
  // page still sliding, has a left edge more than 2 pixels from the window's. The text test here
  // is case-sensitive and runs on raw `textContent`, so `text` must be written just as the page
  // holds it.
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const { x } = element.getBoundingClientRect();
        return Math.abs(x) < 2 && (element.textContent ?? '').includes(wanted);
      }),
    [testId, text] as const,
  );
  return candidate;
}

describe('feed, contacts and calendar', () => {
  const app = appForSuite();
  const consoleErrors: string[] = [];

  // A first start on a tab, past the tour, with the clock set and the hand-offs recorded.
  async function openTab(tab: number, viewport: ViewportName = 'phone') {
    const context: BrowserContext = await app().newContext(viewport);
    // The browser's today is the stand-in's: it dates the demo events from its own clock. The clock
    // runs on from there, since the slider's list measures its scrolling against it.
    await context.clock.setSystemTime(new Date());
    await startOnTab(context, tab);
    // Installed before the page exists, so the recorders are in place before the app's own code
    // runs.
    await context.addInitScript(() => {
      const record: Recorded = { opened: [], shared: [] };
      Object.assign(window, { recorded: record });
      // Nothing really opens: the address is noted and the caller gets `null`, as from a blocked
      // pop-up.
      window.open = (url?: string | URL) => {
        record.opened.push(String(url));
        return null;
      };
      // Resolves at once, as if the user had completed the share. Only the title and text are
      // kept.
      navigator.share = async (data?: ShareData) => {
        record.shared.push({ title: data?.title, text: data?.text });
      };
    });
    const { page } = await app().open(viewport, context);
    page.on('console', (message) => {
      // The browser's own line for a failed request is not the app's.
      const text = message.text();
      if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
        consoleErrors.push(text);
      }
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
      'Term dates\n2024 to 2025',
    ];
    // Each title is sought inside the row of its own index, which proves the order as well as the
    // presence.
    for (const [index, title] of titles.entries()) {
      await feedRow(page, index).getByText(title, { exact: true }).waitFor();
    }
    // A title's line break shows as one in its row.
    assert.equal(
      await feedRow(page, 7).getByText('Term dates', { exact: false }).innerText(),
      'Term dates\n2024 to 2025',
    );
    // Rules out extra rows after the eight expected ones.
    assert.equal(await page.locator('[data-testid^="social-row-"]').count(), titles.length);
    await feedRow(page, 0).getByText('04/10/2024  03:30').waitFor();
    // The enclosure, the description's image, and the school's fallback picture.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="social-row-"] img').length >= 8,
    );
    // Row 0 takes its picture from the enclosure, row 1 from an image in the description, and row
    // 3 has neither and falls back.
    assert.equal(await pictureOf(page, 0), `${origin}/files/news/sports-day.png`);
    assert.equal(await pictureOf(page, 1), `${origin}/files/news/science-fair.png`);
    const fallback = String(school.Splash_Image__c ?? school.App_Logo__c).replace(
      '{{origin}}',
      origin,
    );
    // The splash image, when the school has one, and the logo both pass as the fallback.
    assert.ok(
      [fallback, String(school.App_Logo__c).replace('{{origin}}', origin)].includes(
        (await pictureOf(page, 3))!,
      ),
    );

    // "Open day" stays whole on the detail page; "More" opens the entry's page in the app, and
    // back from it the slider still shows that entry.
    await feedRow(page, 3).click();
    const openDay = await shownPage(page, 'social-detail', 'Open day for new families');
    await openDay
      .getByText('Open day on Saturday: tours run every half hour from ten.', { exact: true })
      .waitFor();
    await openDay.getByText('More', { exact: true }).click();
    await page.locator(`iframe[src="${origin}/files/news/open-day.html"]`).waitFor();
    // The slider stays beneath the opened page, so more than one back button may exist; the last
    // one is taken as the opened page's.
    await page.getByTestId('back-button').last().click();
    await shownPage(page, 'social-detail', 'Open day for new families');

    // The link keeps its port and "&"; "Share" sends "Title link" as a social event; the
    // description's own image is not drawn.
    await page.getByTestId('slider-previous').click();
    // Going back one page from entry 3 lands on entry 2. It is recognised by its description, not
    // its title.
    const bookWeek = await shownPage(page, 'social-detail', 'Over 300 students dressed up');
    assert.equal(await bookWeek.locator('img').count(), 1, 'only the detail picture');
    await bookWeek.getByText('Share', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { recorded: Recorded }).recorded.shared.length > 0,
    );
    // The text is the title, a space and the link. The whole query has to survive, including the
    // part after "&".
    assert.deepEqual((await recorded(page)).shared, [
      {
        title: 'Social Event',
        text: `Book Week: characters everywhere ${origin}/files/news/book-week.html?from=feed&part=2`,
      },
    ]);
    await context.close();
  });

  it("social: the detail page shows the title's and the description's line breaks", async () => {
    const { page, context } = await openTab(tabs.social);
    await feedRow(page, 7).click();
    const termDates = await shownPage(page, 'social-detail', 'Term dates');
    // `innerText` follows the layout, so the break must really be drawn and not just be present in
    // the markup.
    assert.equal(
      await termDates.getByTestId('social-detail-title').innerText(),
      'Term dates\n2024 to 2025',
    );
    const description = termDates.getByTestId('social-detail-description');
    await description.getByText('Autumn', { exact: false }).waitFor();
    assert.equal(
      (await description.innerText()).trim(),
      'Autumn: 4 September to 20 December\nSpring: 6 January to 4 April\nSummer: 22 April to 18 July',
    );
    await context.close();
  });

  it('social: a feed that fails or does not parse shows the error view, without a console error', async () => {
    // Two ways to fail: a refused request, and a successful answer whose XML breaks off before its
    // tags are closed.
    for (const fault of [
      { status: 404, body: 'Not Found' },
      { status: 200, body: '<rss><channel><item>', contentType: 'application/rss+xml' },
    ]) {
      await app().control('/__standin/faults', 'POST', { path: '/feeds/news.xml', ...fault });
      // Emptied in place, because the listeners in `openTab` push to this same array.
      consoleErrors.length = 0;
      const { page, context } = await openTab(tabs.social);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      assert.equal(await page.locator('[data-testid^="social-row-"]').count(), 0);
      // The browser logs the 404 by itself; `openTab` leaves that line out, so anything found here
      // comes from the page.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    }
  });

  it('contact: the picture, the name, the web map with its pin, and the hand-offs', async () => {
    const { page, context } = await openTab(tabs.families, 'tablet');
    const origin = app().standin.origin;
    await page.getByText(String(contactRow.Title__c), { exact: true }).click();
    await page.getByTestId('contact-name').getByText(String(school.Contact_Name__c)).waitFor();
    const picture = page.getByTestId('common-image-picture').locator('img').first();
    await picture.waitFor();
    assert.equal(
      await picture.getAttribute('src'),
      String(school.Contact_Image__c).replace('{{origin}}', origin),
    );
    const latitude = school.Contact_Office_Location__Latitude__s;
    const longitude = school.Contact_Office_Location__Longitude__s;
    const map = page.locator('iframe[title="Map"]');
    // A point known from the start is asked for with `q=`, which brings a pin. The next test
    // expects `ll=`, which only centres the map.
    assert.equal(
      await map.getAttribute('src'),
      `${origin}/maps?q=${latitude},${longitude}&z=18&output=embed`,
    );
    // Read inside the frame, so this shows that the coordinates arrived there and not only in the
    // address.
    const pin = page.frameLocator('iframe[title="Map"]').locator('#pin');
    assert.deepEqual(
      [await pin.getAttribute('data-lat'), await pin.getAttribute('data-lng')],
      [String(latitude), String(longitude)],
    );

    await page.getByTestId('contact-address').click();
    await page.getByTestId('contact-phone').click();
    await page.getByTestId('contact-email').click();
    await page.waitForFunction(
      () => (window as unknown as { recorded: Recorded }).recorded.opened.length >= 3,
    );
    // Compared as a whole, so the order must follow the three clicks. Spaces leave the phone
    // number: "01 23 45" becomes "tel:012345".
    assert.deepEqual((await recorded(page)).opened, [
      `${origin}/maps/search/?api=1&query=${latitude},${longitude}`,
      `tel:${String(school.Contact_Phone__c).replace(/\s/g, '')}`,
      `mailto:${String(school.Contact_Email__c)}`,
    ]);
    await context.close();
  });

  it('contact: a reload that gives the office a point shows the map, but adds no pin', async () => {
    const origin = app().standin.origin;
    // Copying through JSON text leaves `school` untouched for the other tests and fills in the
    // origin on the way. The nulls below are set on the copy only.
    const held = JSON.parse(JSON.stringify(school).replaceAll('{{origin}}', origin));
    held.Contact_Office_Location__Latitude__s = null;
    held.Contact_Office_Location__Longitude__s = null;
    // The start holds a record without the office's point; the page's own reload brings it.
    await app().control('/__standin/faults', 'POST', {
      path: `/services/data/v52.0/sobjects/School_App__c/${school.Id}`,
      status: 200,
      body: held,
    });
    const { page, context } = await openTab(tabs.families);
    // Armed after the start, so the start's own record answer is not taken for the reload, and
    // before the click, so a quick answer is not missed.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/sobjects/School_App__c/'),
    );
    await page.getByText(String(contactRow.Title__c), { exact: true }).click();
    await reloaded;
    // The held record has no point, so the map can appear only once the reloaded record has been
    // taken over.
    const map = page.locator('iframe[title="Map"]');
    await map.waitFor();
    const latitude = school.Contact_Office_Location__Latitude__s;
    const longitude = school.Contact_Office_Location__Longitude__s;
    assert.equal(
      await map.getAttribute('src'),
      `${origin}/maps?ll=${latitude},${longitude}&z=18&output=embed`,
    );
    const frame = page.frameLocator('iframe[title="Map"]');
    // Waiting for the point's text proves the frame has loaded. Counting pins in a frame still
    // empty would give 0 for the wrong reason.
    await frame
      .locator('#point')
      .getByText(`${latitude}, ${longitude}`, { exact: false })
      .waitFor();
    assert.equal(await frame.locator('#pin').count(), 0);
    await context.close();
  });

  it('events: after Staff, the families row opens its own calendar, split into its two tabs', async () => {
    const { page, context } = await openTab(tabs.families);
    const staffRows = records('Staff_App__c').filter((row) => row.School_App__c === school.Id);
    const tabButton = (index: number) => page.getByTestId(`tab-${index}`);
    await page.getByText(String(calendarRow.Title__c), { exact: true }).waitFor();
    // The query travels encoded in the address, so it is decoded before looking for the object's
    // name. This counts on spaces being sent as `%20`, since decoding leaves a plus sign alone.
    const staffLoaded = page.waitForResponse((response) =>
      decodeURIComponent(response.url()).includes('FROM Staff_App__c'),
    );
    await tabButton(tabs.staff).click();
    await staffLoaded;
    // Staff has a calendar row of its own. Waiting for it makes sure the staff rows are in before
    // going back, so a mix-up between the two calendars would show.
    await page
      .getByText(String(staffRows.find((row) => row.Type__c === 'Calendar/Events')!.Title__c), {
        exact: true,
      })
      .waitFor();
    await tabButton(tabs.families).click();

    const calendarRequest = page.waitForRequest((request) =>
      request.url().includes('/calendar/v3/calendars/'),
    );
    await page.getByText(String(calendarRow.Title__c), { exact: true }).click();
    // The id is compared in encoded form, where an "@" reads `%40`, and a query string must follow
    // the path.
    assert.match(
      (await calendarRequest).url(),
      new RegExp(`/calendars/${encodeURIComponent(familiesCalendar)}/events\\?`),
    );

    const { past, upcoming } = splitDemoEvents();
    // Gives each row as a list of its lines. The wait for row 0 is needed because `allInnerTexts`
    // takes what is there at that moment, even nothing.
    const rowTitles = async () => {
      await page.getByTestId('event-row-0').waitFor();
      return (await page.locator('[data-testid^="event-row-"]').allInnerTexts()).map((text) =>
        text.split('\n'),
      );
    };
    await page.getByTestId('events-tab-Upcoming').waitFor();
    const upcomingRows = await rowTitles();
    // The first upcoming event must stand in row 0 and in no other: with three rows, both sides
    // read true, false, false.
    assert.deepEqual(
      upcomingRows.map((lines) => lines.find((line) => line === upcoming[0].summary) !== undefined),
      upcomingRows.map((_row, index) => index === 0),
    );
    assert.equal(upcomingRows.length, upcoming.length);
    await page.getByTestId('events-tab-Past').click();
    // Both tabs use the same row ids, so the wait in `rowTitles` could be met by the upcoming
    // rows. A past title shows that the tab has changed.
    await page.getByText(String(past[0].summary), { exact: true }).waitFor();
    const pastRows = await rowTitles();
    assert.equal(pastRows.length, past.length);
    for (const [index, event] of past.entries()) {
      assert.ok(pastRows[index].includes(String(event.summary)), `past row ${index}`);
    }

    // The third past row opens the slider within "Past"; its calendar file parses.
    await page.getByTestId('event-row-2').click();
    const third = await shownPage(page, 'event-detail', String(past[2].summary));
    await third.getByText(String(past[2].summary), { exact: true }).waitFor();
    const download = page.waitForEvent('download');
    await third.getByTestId('event-add-to-calendar').click();
    // `path()` resolves only when the download has finished, so the file is complete when read.
    const ics = fs.readFileSync((await (await download).path())!, 'utf8');
    // Calendar files end their lines with a carriage return and a line feed. With bare line feeds
    // the text would stay in one piece and the exact line checks would fail.
    const lines = ics.split('\r\n');
    for (const line of [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'BEGIN:VEVENT',
      `SUMMARY:${past[2].summary}`,
      'END:VEVENT',
      'END:VCALENDAR',
    ]) {
      assert.ok(lines.includes(line), line);
    }
    // Only the names are checked here. The colon must follow directly, so a property with
    // parameters would not match.
    for (const key of ['PRODID', 'UID', 'DTSTAMP', 'DTSTART', 'DTEND']) {
      assert.ok(
        lines.some((line) => line.startsWith(`${key}:`)),
        key,
      );
    }
    // The third past event must be an all-day one, with `date` and not `dateTime`.
    const start = (past[2].start as { date?: string }).date!;
    // Worked out in the page, so that the browser's clock and time zone apply. Local midnight is
    // written in UTC: at two hours ahead, 10 May 2024 gives 20240509T220000Z.
    const expectedStart = await page.evaluate(
      (offset) => {
        const day = new Date();
        day.setHours(0, 0, 0, 0);
        day.setDate(day.getDate() + offset);
        return day
          .toISOString()
          .replace(/[-:]/g, '')
          .replace(/\.\d{3}/, '');
      },
      Number(/([+-]\d+)/.exec(start)![1]),
    );
    assert.ok(lines.includes(`DTSTART:${expectedStart}`), expectedStart);

    await page.getByTestId('slider-next').click();
    // The slider was opened from "Past", so the next page is the fourth past event; the demo
    // calendar needs at least four.
    const fourth = await shownPage(page, 'event-detail', String(past[3].summary));
    await fourth.getByTestId('event-link').click();
    await fourth.getByTestId('event-share').click();
    await page.waitForFunction(
      () => (window as unknown as { recorded: Recorded }).recorded.shared.length > 0,
    );
    // Covers the whole record, so it also shows that adding to the calendar opened no window and
    // shared nothing.
    assert.deepEqual(await recorded(page), {
      opened: [past[3].htmlLink],
      shared: [{ title: past[3].summary, text: past[3].htmlLink }],
    });
    await context.close();
  });

  it('events: a calendar answering 400 shows the error view, and a pull recovers', async () => {
    const { page, context } = await openTab(tabs.families);
    // Posted once the tab is open and before the row is clicked, so it meets the calendar request.
    await app().control('/__standin/faults', 'POST', {
      path: '/calendar/v3/calendars',
      status: 400,
    });
    await page.getByText(String(calendarRow.Title__c), { exact: true }).click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    // Armed after the error view shows, so the refused answer cannot be mistaken for the one the
    // pull brings.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/calendar/v3/calendars/'),
    );
    await pullDown(page);
    // The fault is not cleared by the test, so 200 shows that the pull's request was answered
    // normally.
    assert.equal((await reloaded).status(), 200);
    await page.getByTestId('events-tab-Upcoming').waitFor();
    await context.close();
  });
});
