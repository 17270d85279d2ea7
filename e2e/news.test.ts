import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { settingsFileOf } from '../scripts/webBuild';
import type { ViewportName } from './support/harness';
import { appForSuite, pageInView } from './support/journeys';

/**
 * A missing or null completed_at marks a notification that has not been delivered; delivered()
 * leaves such entries out of its rows.
 */
type Notification = {
  headings?: unknown;
  contents?: { en?: string };
  completed_at?: number | null;
};

/**
 * Mirrors the object that the script in recordingContext puts on window. The two must change
 * together, as the cast in recorded() hides any difference.
 */
type Recorded = {
  opened: string[];
  shared: { files: number; title?: string; text?: string }[];
  shown: string[];
};

/**
 * Read when the module loads, because the authorization header below is built from it straight
 * away, before the suite has an app running.
 */
const settings = JSON.parse(fs.readFileSync(settingsFileOf(), 'utf8'));
const push = { authorization: `Basic ${settings.REST_API_KEY}` };
/**
 * Tab numbers are strings here because they go into localStorage, which holds only strings.
 */
const familiesTab = '1';
const aboutTab = '5';

// What the list shows for a notification: its English heading, else its English contents.
const shownHeading = (n: Notification) => {
  const heading = (n.headings as { en?: string } | undefined)?.en;
  // The || operator also passes over an empty heading, which ?? would keep. With no heading and
  // the contents 'Wet pitch' the result is 'Wet pitch'; with neither it is '-'.
  return heading || n.contents?.en || '-';
};

/** A context whose `window.open` and share sheet only record what they are handed. */
async function recordingContext(
  newContext: (viewport: ViewportName) => Promise<BrowserContext>,
  viewport: ViewportName,
  preset: Record<string, string> = {},
) {
  // The script added below runs on every page load, ahead of the page's own code. The records
  // therefore start empty again after a reload, while the presets are written only as long as no
  // tab index is stored.
  const context = await newContext(viewport);
  // A plain script: the test runner's transform would add helpers that the page does not have.
  await context.addInitScript({
    content: `
      window.recorded = { opened: [], shared: [], shown: [] };
      window.Notification = class {
        static permission = 'granted';
        constructor(title) { window.recorded.shown.push(title); }
        close() {}
      };
      window.open = (url) => { window.recorded.opened.push(String(url)); return null; };
      navigator.canShare = () => true;
      navigator.share = async (data) => {
        window.recorded.shared.push({ files: (data.files || []).length, title: data.title, text: data.text });
      };
      // Only before the first start: later loads keep what the app stored itself.
      if (localStorage.getItem('NAVIGATIONBARINDEX') === null) {
        for (const [key, value] of Object.entries(${JSON.stringify(preset)})) {
          localStorage.setItem(key, value);
        }
      }
    `,
  });
  // Filled from before the first page opens, so the first load is counted as well. The times come
  // from the test process's clock and can be compared with a Date.now() taken in a test.
  const requests: { url: string; at: number }[] = [];
  context.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  return { context, requests };
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** Waits until the preference `key` holds `value`: the start stores it when its list arrives. */
const storedBecomes = (page: Page, key: string, value: string) =>
  page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, value] as const);
/** A spell in the background, then back in front. */
async function sendToBackAndFront(page: Page) {
  // Only the reported state changes and the page is never really hidden, so the browser does not
  // slow its timers as it might for a true background tab.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines the property on the document itself, in front of the inherited getter. Without
      // configurable, the second round could not define it again and would throw.
      Object.defineProperty(document, 'visibilityState', {
        value: visibility,
        configurable: true,
      });
      // Redefining the property fires no event, so the one the app listens for is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The question mark limits this to reads with a query string; posting a push uses the same path
 * without one.
 */
const isNewsList = (url: string) => url.includes('/api/v1/notifications?');

describe('news page, news detail and staff directory', () => {
  const app = appForSuite();

  async function delivered(): Promise<{ total: number; rows: Notification[] }> {
    const answer = await fetch(
      `${app().standin.origin}/api/v1/notifications?app_id=${settings.PUSH_APP_ID}`,
      { headers: push },
    );
    const body = (await answer.json()) as { total_count: number; notifications: Notification[] };
    return {
      total: body.total_count,
      rows: body.notifications.filter(
        (n) => n.completed_at !== undefined && n.completed_at !== null,
      ),
    };
  }

  for (const viewport of ['phone', 'tablet'] as const) {
    it(`opens on the news page with the tour, then lists only the delivered notifications in order (${viewport})`, async () => {
      // No presets are given, so this is a true first start: the tour appears and the app picks
      // the news tab by itself.
      const { context } = await recordingContext(app().newContext, viewport);
      const { page } = await app().open(viewport, context);

      await page.getByText('Tap anywhere on the screen to continue.', { exact: true }).waitFor();
      await page.getByText('1/2', { exact: true }).waitFor();
      await page.getByTestId('showcase').click();
      await page.getByText('2/2', { exact: true }).waitFor();
      await page.getByTestId('showcase').click();
      await page.getByTestId('showcase').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Tap anywhere on the screen to continue.').count(), 0);

      const { rows } = await delivered();
      const expected = rows.slice(0, 8).map(shownHeading);
      // A row without a heading shows its contents.
      assert.ok(expected.includes('The art show runs all week in the library.'));
      await page.getByTestId('news-row-0').waitFor();
      // Promise.all keeps the order of its input, so the texts line up with the expected headings
      // however the reads finish.
      const shown = await Promise.all(
        expected.map((_heading, index) => page.getByTestId(`news-row-${index}`).innerText()),
      );
      assert.deepEqual(
        shown.map((text) => text.trim()),
        expected,
      );
      assert.equal(await stored(page, 'NAVIGATIONBARINDEX'), '0');
      await context.close();
    });
  }

  it('takes the news as read on opening: the dot the start raised goes out', async () => {
    // The stored count of 1 is out of date against the demo's longer list, so the start finds
    // unread news and raises the dot. The shown news page has to put it out again.
    const opensOnNews = await recordingContext(app().newContext, 'phone', {
      totalCount: '1',
      hasShowcaseInitialised: 'true',
    });
    const first = await app().open('phone', opensOnNews.context);
    await first.page.getByTestId('news-row-0').waitFor();
    // This preference tells that the start has handled its list. Without waiting for it, the
    // missing dot could simply mean that nothing had raised it yet.
    await storedBecomes(first.page, 'enableIndicator', 'true');
    await first.page.waitForTimeout(500);
    assert.equal(await first.page.getByTestId('news-dot').count(), 0);
    await opensOnNews.context.close();

    // The second half starts on another tab, where the dot has to stay up until the news tab is
    // opened.
    const { context } = await recordingContext(app().newContext, 'phone', {
      totalCount: '1',
      NAVIGATIONBARINDEX: familiesTab,
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    // The tab is found by its label, so the dot is looked for inside that tab and not just
    // somewhere on the page.
    const newsTab = page.getByRole('tab').filter({ has: page.getByText('News', { exact: true }) });
    await newsTab.getByTestId('news-dot').waitFor();
    assert.equal(await stored(page, 'enableIndicator'), 'true');

    await newsTab.click();
    await page.getByTestId('news-row-0').waitFor();
    await page.getByTestId('news-dot').waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'NAVIGATIONBARINDEX'), '0');
    const { total } = await delivered();
    // Opening the news stores the server's full total, not the number of rows shown, as the new
    // count of news already read.
    assert.equal(await stored(page, 'totalCount'), String(total));
    await context.close();
  });

  it("shows the start's list on opening without reading it again; a resume reads afresh", async () => {
    const { context, requests } = await recordingContext(app().newContext, 'phone', {
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    await page.getByTestId('news-row-0').waitFor();
    // Past the page's first loads.
    await page.waitForTimeout(1000);
    assert.equal(requests.filter((r) => isNewsList(r.url)).length, 1);

    // The one request from the start plus two from the resume gives the three counted below.
    await sendToBackAndFront(page);
    await page.waitForTimeout(500);
    // One for the page, one for the home screen's own count.
    assert.equal(requests.filter((r) => isNewsList(r.url)).length, 3);
    await context.close();
  });

  it("keeps the dot down on the shown news page when the start's list comes in late", async () => {
    const { context } = await recordingContext(app().newContext, 'phone', {
      totalCount: '1',
      hasShowcaseInitialised: 'true',
    });
    // The start's list, the first one asked for, answers 4 s late.
    await app().control('/__standin/faults', 'POST', {
      path: '/api/v1/notifications',
      method: 'GET',
      delayMs: 4000,
    });
    // Remembers the first list request as an object and resolves only when that same one has
    // finished. The page's own read can finish earlier and must not end the wait. Both listeners
    // have to be in place before the app opens.
    const startListIn = new Promise<void>((resolve) => {
      let first: Request | undefined;
      context.on('request', (request) => {
        if (!first && isNewsList(request.url())) first = request;
      });
      context.on('requestfinished', (request) => {
        if (request === first) resolve();
      });
    });
    const { page } = await app().open('phone', context);
    await page.getByTestId('news-row-0').waitFor();
    await startListIn;
    const { total } = await delivered();
    await storedBecomes(page, 'totalCount', String(total));
    // Past the rule the late list runs.
    await page.waitForTimeout(1000);
    // A late list compared with the old count of 1 would raise the dot again, so the test looks
    // once more after that list has been handled.
    assert.equal(await page.getByTestId('news-dot').count(), 0);
    assert.equal(await stored(page, 'totalCount'), String(total));
    await context.close();
  });

  it('shows a push that arrives while the page is open and reloads the list once', async () => {
    const { context, requests } = await recordingContext(app().newContext, 'phone', {
      hasShowcaseInitialised: 'true',
    });
    const streamOpened = new Promise<void>((resolve) =>
      context.on('response', (response) => {
        if (response.url().includes('/api/v1/push-stream')) resolve();
      }),
    );
    const { page } = await app().open('phone', context);
    await page.getByTestId('news-row-0').waitFor();
    // A push posted before the stream is open might not reach the page, and the test would then
    // fail for the wrong reason.
    await streamOpened;
    // Past the first loads of the page.
    await page.waitForTimeout(300);

    // Taken before the post, so every reload that the push causes has a later time and the start's
    // own requests are left out.
    const sentAt = Date.now();
    const sent = await app().control(
      '/api/v1/notifications',
      'POST',
      {
        app_id: settings.PUSH_APP_ID,
        headings: { en: 'Pitch closed' },
        contents: { en: 'Wet pitch' },
      },
      push,
    );
    assert.equal(sent.status, 200);
    await page.getByTestId('news-dot').waitFor();
    // The stub records the title of every notification created, so a single entry also shows that
    // the push was not displayed twice.
    assert.deepEqual((await recorded(page)).shown, ['Pitch closed']);
    await page
      .getByTestId('news-row-0')
      .getByText('Pitch closed', { exact: true })
      .waitFor({ timeout: 4000 });
    // Leaves time for an unwanted second reload to show up before the requests are counted.
    await page.waitForTimeout(1000);
    const reloads = requests.filter((r) => isNewsList(r.url) && r.at >= sentAt);
    assert.equal(reloads.length, 1);
    const delay = reloads[0].at - sentAt;
    // The time runs from just before the post, so it includes the post's own round trip. A reload
    // 1500 ms after sentAt passes, one after 200 ms fails as too early, and one after 3000 ms
    // fails as too late.
    assert.ok(delay >= 1400 && delay <= 2500, `reloaded after ${delay} ms`);

    // Back in front after a spell in the background: the page loads its list again.
    const resumedAt = Date.now();
    await sendToBackAndFront(page);
    await page.waitForTimeout(500);
    // One for the page, one for the home screen's own count.
    assert.equal(requests.filter((r) => isNewsList(r.url) && r.at >= resumedAt).length, 2);
    await context.close();
  });

  it('pages through the notifications, opens their links and shares the picture once', async () => {
    const { context, requests } = await recordingContext(app().newContext, 'phone', {
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    const { rows } = await delivered();
    // Starting on the second row leaves a page on either side of it, so both slider directions can
    // be tried.
    await page.getByTestId('news-row-1').click();

    await pageInView(page, 'news-detail-title', shownHeading(rows[1]));
    await page.getByTestId('slider-previous').click();
    await pageInView(page, 'news-detail-title', shownHeading(rows[0]));
    // The first page: previous is disabled, and a press leaves the page where it is.
    await page.getByTestId('slider-previous').click({ force: true });
    // The forced click skips Playwright's wait for an enabled button, which would otherwise run
    // into its timeout. The pause gives a wrongly started slide time to show.
    await page.waitForTimeout(500);
    await pageInView(page, 'news-detail-title', shownHeading(rows[0]));

    const detail = page.getByTestId('news-detail').first();
    await detail.getByText('www.demo.school/sports-day', { exact: true }).click();
    await detail.getByText('office@demo.school', { exact: true }).click();
    await detail.getByText('https://zoom.us/j/5550100123', { exact: true }).click();
    assert.deepEqual((await recorded(page)).opened, [
      'http://www.demo.school/sports-day',
      'mailto:office@demo.school',
      'https://zoom.us/j/5550100123',
    ]);

    const pictureGets = () => requests.filter((r) => r.url.endsWith('/files/news/sports-day.png'));
    // The page has already shown the picture, so earlier requests for it are set aside and only
    // those caused by the share are counted.
    const before = pictureGets().length;
    const share = detail.getByTestId('news-share');
    // Two clicks in a row, the second while the picture is still on its way.
    await share.dblclick();
    await detail.getByText('Share', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    const { shared } = await recorded(page);
    assert.equal(shared.length, 1);
    assert.equal(shared[0].files, 1);
    assert.equal(shared[0].title, 'Sports Day');
    // One further request is allowed but not required, since the picture may already be at hand.
    // Two would mean that both clicks fetched it.
    assert.ok(pictureGets().length - before <= 1);

    await detail.getByText('https://news.demo.school/sports-day', { exact: true }).click();
    await page.getByText('Sports Day', { exact: true }).last().waitFor();
    // Still the three addresses from before, so this link opened inside the app and not through
    // window.open.
    assert.equal((await recorded(page)).opened.length, 3);

    // The web page lies over the detail page and both can have a back button, so the last one is
    // the upper page's. The slider beneath must still be on the first notification, as one step
    // forward has to reach the second.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('slider-next').click();
    await pageInView(page, 'news-detail-title', shownHeading(rows[1]));
    await context.close();
  });

  it('lists every staff member from a "Form" row and opens the slider on the tapped card', async () => {
    const { context, requests } = await recordingContext(app().newContext, 'phone', {
      NAVIGATIONBARINDEX: familiesTab,
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    await page.getByText('Staff Directory', { exact: true }).first().click();

    const names = [
      'Harriet Quill',
      'Samuel Okonjo',
      'Imogen Fairley',
      'Daniel Achterberg',
      'Leila Haddad',
      'Owen Pritchard',
      'Grace Mbeki',
      'Nadia Okafor',
      'Peter Lindqvist',
    ];
    await page.getByTestId('staff-card-0').waitFor();
    for (const [index, name] of names.entries()) {
      await page.getByTestId(`staff-card-${index}`).getByText(name, { exact: true }).waitFor();
    }
    // Nine names fill the cards 0 to 8, so a card 9 would be someone who does not belong in the
    // list.
    assert.equal(await page.getByTestId('staff-card-9').count(), 0);
    const query = requests
      .map((r) => decodeURIComponent(r.url))
      .find((u) => u.includes('FROM Staff_Directory_App__c'));
    // find gives undefined when no such query was sent; the optional call then makes the assertion
    // fail instead of throwing a TypeError. The query itself is the failure message.
    assert.ok(query?.includes(`School_App__c = '${settings.SCHOOL_ID}'`), query);
    // Owen Pritchard has no phone number.
    assert.equal(await page.getByTestId('staff-call-5').count(), 0);
    // The same card does offer mail, so only the call button is left out when the number is
    // missing.
    await page.getByTestId('staff-mail-5').waitFor();

    await page.getByTestId('staff-call-0').click();
    assert.deepEqual((await recorded(page)).opened, ['tel:01632960110']);

    // The click goes to the name, away from the card's call and mail buttons, because it is the
    // card itself that opens the slider.
    await page.getByTestId('staff-card-2').getByText('Imogen Fairley').click();
    await pageInView(page, 'staff-member-name', 'Imogen Fairley');
    await page.getByTestId('slider-previous').click();
    await pageInView(page, 'staff-member-name', 'Samuel Okonjo');

    // The slider can hold several member pages in the document at once, so the links are looked up
    // only within the one with this name.
    const member = page.getByTestId('staff-member').filter({ hasText: 'Samuel Okonjo' });
    await member.getByText('http://www.demo.school/curriculum', { exact: true }).click();
    await member.getByText('s.okonjo@demo.school', { exact: true }).click();
    // Entry 0 is the tel: address from the call button earlier in this test, so the comparison
    // starts after it.
    assert.deepEqual((await recorded(page)).opened.slice(1), [
      'http://www.demo.school/curriculum',
      'mailto:s.okonjo@demo.school',
    ]);
    await member.getByText('Email : ', { exact: true }).waitFor();
    await context.close();
  });
  it('lists only the staff of an About "Staff_Directory" row', async () => {
    const { context, requests } = await recordingContext(app().newContext, 'phone', {
      NAVIGATIONBARINDEX: aboutTab,
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    await page
      .locator('[data-testid^="section-row-"][role="button"]')
      .filter({ hasText: 'Leadership Team' })
      .click();
    await page.getByTestId('staff-card-2').getByText('Imogen Fairley', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('staff-card-3').count(), 0);
    const queries = requests
      .map((r) => decodeURIComponent(r.url))
      .filter((u) => u.includes('FROM Staff_Directory_App__c'));
    // One query only, and the next check shows that it is narrowed by the About row's id, where
    // the "Form" row's query asks for the whole school.
    assert.equal(queries.length, 1);
    assert.ok(queries[0].includes("About_App__c = 'a0H5g0000Abt003AAA'"), queries[0]);
    await context.close();
  });
  it("translates the cards and the e-mail label, but not the member page's name, in another language", async () => {
    const { context } = await recordingContext(app().newContext, 'phone', {
      NAVIGATIONBARINDEX: familiesTab,
      hasShowcaseInitialised: 'true',
    });
    const { page } = await app().open('phone', context);
    // The English rows have to be there before the language changes, so the marked texts that
    // follow result from the switch.
    await page.getByText('Staff Directory', { exact: true }).first().waitFor();
    await page.getByTestId('app-bar-translate').click();
    await page.getByText('Albanian', { exact: true }).click();
    await page.getByText('[sq’] Staff Directory', { exact: true }).first().click();

    await page
      .getByTestId('staff-card-1')
      .getByText('[sq’] Samuel Okonjo', { exact: true })
      .waitFor();
    await page.getByTestId('staff-card-1').getByText('[sq’] Samuel Okonjo').click();
    await pageInView(page, 'staff-member-name', 'Samuel Okonjo');
    const member = page.getByTestId('staff-member').filter({ hasText: 'Samuel Okonjo' });
    await member.getByText('[sq’] Email :', { exact: true }).waitFor();
    await member.getByText('[sq’] Phone :', { exact: true }).waitFor();
    await context.close();
  });
});
