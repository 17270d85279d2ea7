import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { requestTimeLimitMs } from '../src/platform/http/requestTimeLimitMs';
import { appForSuite, pullDown, startOnTab } from './support/journeys';

const loginPath = '/services/oauth2/token';
/**
 * Stops at the object's name, while the app's own requests carry a record id after it.
 */
const recordPath = '/services/data/v52.0/sobjects/School_App__c';
const queryPath = '/services/data/v52.0/query';
const pushListPath = '/api/v1/notifications';
const translatePath = '/language/translate/v2';
const pdfPath = '/files/docs/term-dates.pdf';

/**
 * Matched exactly by `shownText`, so this text and the notice below must equal the app's wording
 * letter for letter.
 */
const failed = 'Something went wrong';
const translationNotice = 'Unable to translate, Please check internet connection';
// A page that a hostile or misconfigured PDF address may answer.
const hostilePage =
  '<!doctype html><title>owned</title><script>' +
  'parent.document.title = "owned"; top.localStorage.setItem("owned", "yes");' +
  'document.title = "owned"; localStorage.setItem("owned", "yes");</script>';

type Fault = {
  path: string;
  count?: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
};

type Case = {
  name: string;
  fault: Fault;
  /** How the user reaches what the fault hits, from a fresh start on the families tab. */
  reach?: (page: Page) => Promise<void>;
  /** What the page shows under the fault. */
  shows: (page: Page) => Promise<void>;
  /** What the page shows once the fault is gone; the families rows unless given. */
  recovers?: (page: Page) => Promise<void>;
  /** The chosen language, as the preference store keeps it. */
  language?: string;
};

const firstRow = 'Welcome Pack';
/**
 * Returns a function so that a check can sit in the table and run later with the page. The wait
 * itself is the assertion, since it rejects on timeout. `first()` is needed because Playwright
 * refuses to wait on a locator that matches several elements.
 */
const shownText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).first().waitFor();
const familiesRows = shownText(firstRow);
/**
 * The prefix is how translated text is told from the source: "Welcome Pack" has to appear as
 * "[fr’] Welcome Pack".
 */
const translatedRows = shownText(`[fr’] ${firstRow}`);

/**
 * Serves as `reach` and again inside `pdfShown`, because a reload closes the inner page and the
 * way to it has to be walked anew.
 */
async function openTermDates(page: Page): Promise<void> {
  await familiesRows(page);
  await page.locator('[data-testid^="section-row-"]').filter({ hasText: 'Term Dates' }).click();
}

const pdfShown = async (page: Page) => {
  await openTermDates(page);
  // A `blob:` source means the frame shows bytes the page already holds, not the document's own
  // address.
  await page.locator('iframe[title="PDF document"][src^="blob:"]').waitFor();
};

async function pdfRefused(page: Page): Promise<void> {
  // The error text must be awaited before the frames are counted. `count()` does not wait, so an
  // early count would give 0 before the page had decided anything.
  await shownText(failed)(page);
  assert.equal(await page.locator('iframe').count(), 0);
}

/**
 * The array is never closed, so parsing throws although the status and content type look right.
 */
const malformed = { status: 200, body: '{"records": [', contentType: 'application/json' };

// The browser sends a request again when its connection drops before any answer, so faults are
// set for more requests than the app sends, and cleared when the case is done.
const cases: Case[] = [
  { name: 'login answered 500', fault: { path: loginPath, status: 500 }, shows: shownText(failed) },
  {
    name: 'login answered "Unauthorized" with 200',
    fault: { path: loginPath, status: 200, body: 'Unauthorized' },
    shows: shownText(failed),
  },
  {
    name: 'login dropped',
    fault: { path: loginPath, count: 20, drop: true },
    shows: shownText(failed),
  },
  {
    name: 'settings record missing',
    fault: {
      path: recordPath,
      status: 404,
      body: [{ message: 'The requested resource does not exist', errorCode: 'NOT_FOUND' }],
    },
    shows: shownText('No data found'),
  },
  {
    name: 'settings record answered 401',
    fault: {
      path: recordPath,
      status: 401,
      body: [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }],
    },
    shows: shownText('No data found'),
  },
  {
    name: 'settings record of wrong JSON types',
    fault: { path: recordPath, status: 200, body: { Id: 5, Bottom_Navigation__c: [1] } },
    shows: shownText(failed),
  },
  {
    name: 'families query answered 500',
    fault: { path: queryPath, count: 20, status: 500 },
    shows: shownText(failed),
  },
  {
    name: 'families query malformed',
    fault: { path: queryPath, count: 20, ...malformed },
    shows: shownText(failed),
  },
  {
    name: 'families query of wrong JSON types',
    fault: { path: queryPath, count: 20, status: 200, body: { records: 'none' } },
    shows: shownText(failed),
  },
  {
    name: 'families query dropped',
    fault: { path: queryPath, count: 20, drop: true },
    shows: shownText(failed),
  },
  {
    name: 'families query held',
    fault: { path: queryPath, delayMs: 30_000 },
    // Only the loading view is awaited. The case then clears the fault and reloads instead of
    // sitting out the 30 seconds.
    shows: (page) => page.getByTestId('section-loading').waitFor(),
  },
  {
    name: 'push list answered 500',
    fault: { path: pushListPath, status: 500 },
    shows: familiesRows,
  },
  {
    name: 'push list malformed',
    fault: { path: pushListPath, ...malformed },
    shows: familiesRows,
  },
  {
    name: 'translation answered 500',
    language: 'French',
    fault: { path: translatePath, count: 1000, status: 500 },
    // A failed translation must leave the rows readable in their source language and add the
    // notice, so both are checked.
    shows: async (page) => {
      await familiesRows(page);
      await shownText(translationNotice)(page);
    },
    recovers: translatedRows,
  },
  {
    name: 'translation of wrong JSON types',
    language: 'French',
    fault: { path: translatePath, count: 1000, status: 200, body: { data: { translations: 1 } } },
    shows: familiesRows,
    recovers: translatedRows,
  },
  {
    name: 'translation held',
    language: 'French',
    fault: { path: translatePath, count: 1000, delayMs: 30_000 },
    shows: (page) => page.getByTestId('translation-placeholder').first().waitFor(),
    recovers: translatedRows,
  },
  {
    name: 'PDF missing',
    fault: { path: pdfPath, status: 404 },
    reach: openTermDates,
    shows: pdfRefused,
    recovers: pdfShown,
  },
  {
    name: 'PDF answered "Unauthorized" with 200',
    fault: { path: pdfPath, status: 200, body: 'Unauthorized' },
    reach: openTermDates,
    shows: pdfRefused,
    recovers: pdfShown,
  },
  {
    name: 'PDF empty',
    fault: { path: pdfPath, status: 200, body: '', contentType: 'application/pdf' },
    reach: openTermDates,
    shows: pdfRefused,
    recovers: pdfShown,
  },
  {
    name: 'PDF address answering a page with script',
    fault: { path: pdfPath, status: 200, body: hostilePage, contentType: 'text/html' },
    reach: openTermDates,
    // The page's script would rename the document and write a storage key. Both are read from the
    // app's own page after the refusal has shown, and `null` means the key was never written.
    shows: async (page) => {
      await pdfRefused(page);
      assert.notEqual(await page.title(), 'owned');
      assert.equal(await page.evaluate(() => localStorage.getItem('owned')), null);
    },
    recovers: pdfShown,
  },
];

// Values of the build settings that must never reach the console.
const secrets = Object.entries(
  JSON.parse(fs.readFileSync(process.env.APP_SETTINGS ?? 'settings/demo.json', 'utf8')) as Record<
    string,
    string
  >,
)
  .filter(([key]) => /SECRET|PASSWORD|KEY/.test(key))
  .map(([, value]) => value);

describe('faults of the outside services', () => {
  const app = appForSuite();

  for (const example of cases) {
    it(`${example.name}: shows its view, then works again once the fault is gone`, async () => {
      const context = await app().newContext('phone');
      // The function is serialised and runs in the page, so the language has to come in as an
      // argument; it cannot be read from the enclosing scope.
      await context.addInitScript((language) => {
        // Init scripts run again on the reload. The stored index marks a start already prepared,
        // so whatever the app has saved since then survives.
        if (localStorage.getItem('NAVIGATIONBARINDEX') !== null) return;
        localStorage.setItem('NAVIGATIONBARINDEX', '1');
        localStorage.setItem('hasShowcaseInitialised', 'true');
        // Stored as JSON, so French is kept with its quotation marks, unlike the two plain strings
        // above.
        if (language) localStorage.setItem('selected_language', JSON.stringify(language));
      }, example.language ?? '');
      const uncaught: string[] = [];
      const logged: string[] = [];
      const page = await context.newPage();
      // Both listeners are attached before the first navigation, so errors during start-up count
      // too.
      page.on('pageerror', (error) => uncaught.push(error.message));
      page.on('console', (message) => {
        logged.push(message.text());
        if (message.text().startsWith('Uncaught')) uncaught.push(message.text());
      });

      try {
        // With `reach`, the app starts healthy and the fault is posted before the journey to the
        // view. Without it, the fault must be in place before the first load, because the start
        // itself sends the request.
        if (example.reach) {
          await page.goto(app().standin.origin);
          await app().control('/__standin/faults', 'POST', example.fault);
          await example.reach(page);
        } else {
          await app().control('/__standin/faults', 'POST', example.fault);
          await page.goto(app().standin.origin);
        }
        await example.shows(page);

        // Has to precede the reload, or the fresh start could meet the same fault.
        await app().control('/__standin/faults', 'DELETE');
        await page.reload();
        await (example.recovers ?? familiesRows)(page);

        assert.deepEqual(uncaught, []);
        // Looks for each value inside the lines, so one embedded in a longer message is found as
        // well.
        for (const secret of secrets) {
          assert.ok(!logged.some((text) => text.includes(secret)), 'a secret reached the console');
        }
      } finally {
        await context.close();
      }
    });
  }

  it('a section query that never answers shows the error view at the time limit, and a pull brings the rows', async () => {
    const context = await app().newContext('phone');
    await startOnTab(context, 1);
    const page = await context.newPage();
    // The page's clock runs as the real one until it is moved on past the limit.
    await page.clock.install();
    // Held longer than the journey takes to the limit, which the page's clock skips.
    await app().control('/__standin/faults', 'POST', { path: queryPath, delayMs: 45_000 });
    try {
      await page.goto(app().standin.origin);
      await page.getByTestId('section-loading').waitFor();
      // Stops one second short of the limit, where the loading view must still stand. The page's
      // clock also runs by itself, so that second is the margin for the steps in between.
      await page.clock.fastForward(requestTimeLimitMs - 1000);
      await page.getByTestId('section-loading').waitFor();
      assert.equal(await page.getByText(failed, { exact: true }).count(), 0);

      await page.clock.fastForward(1000);
      const errorView = page.getByText(failed, { exact: true }).first();
      await errorView.waitFor();
      // The fault is not cleared first, so the rows depend on the pull sending a new query that is
      // not held.
      await pullDown(page, errorView, 5);
      await familiesRows(page);
    } finally {
      await context.close();
    }
  });

  it('a reload that brings another logo leaves the shown news pictures uncovered', async () => {
    const context = await app().newContext('phone');
    // A first start: no splash image is stored, so the logo is every picture's fallback.
    await startOnTab(context, 0);
    const page = await context.newPage();
    try {
      await page.goto(app().standin.origin);
      await page.getByTestId('news-row-0').click();
      const slider = page.getByTestId('slider-pager');
      // Matches the news items' own pictures by address, so a fallback logo does not count.
      const newsPictures = slider.locator('img[src*="/files/news/"]');
      await newsPictures.first().waitFor();
      // Sets the starting point: the pictures are uncovered before the reload.
      await coverGone(slider);

      const reloaded = {
        ...demoRecord(),
        App_Logo__c: `${app().standin.origin}/files/images/full_logo.png`,
        // Shows when the page has taken the record over.
        Primary_Color__c: '#7A1F5C',
      };
      await app().control('/__standin/faults', 'POST', {
        path: recordPath,
        status: 200,
        body: reloaded,
      });
      const detail = page.getByTestId('news-detail').first();
      await pullDown(page, detail.getByTestId('news-detail-title'), 5);
      // Computed styles give colours as decimal rgb: 7A is 122, 1F is 31 and 5C is 92. Without
      // this wait, the next check could pass on the page as it was before the new record.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="news-share"]')).some(
          (button) =>
            getComputedStyle(button.parentElement!).backgroundColor === 'rgb(122, 31, 92)',
        ),
      );
      await coverGone(slider);
      // Keeps the check above from passing merely because the slider holds no pictures.
      assert.ok((await newsPictures.count()) > 0);
    } finally {
      await context.close();
    }
  });
});

/** Waits until no picture in `within` is under its loading shimmer. */
const coverGone = (within: Locator) =>
  within.getByTestId('picture-placeholder').first().waitFor({ state: 'detached' });

/** The demo school's settings record as the stand-in serves it. */
function demoRecord(): Record<string, unknown> {
  const settings = JSON.parse(
    fs.readFileSync(process.env.APP_SETTINGS ?? 'settings/demo.json', 'utf8'),
  ) as { SCHOOL_ID: string; API_BASE_URL: string };
  const origin = new URL(settings.API_BASE_URL).origin;
  // The marks are replaced in the raw text before parsing, which covers every field at once.
  const records = JSON.parse(
    fs
      .readFileSync('standin/data/demo/records/School_App__c.json', 'utf8')
      .replaceAll('{{origin}}', origin),
  ) as Record<string, unknown>[];
  const record = records.find((candidate) => candidate.Id === settings.SCHOOL_ID);
  // Fails when no record has the configured id, and narrows the type for the return.
  assert.ok(record);
  return record;
}
