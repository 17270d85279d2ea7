/*
 * Drives the demo school's students tab, schools tab and search in a real browser, checking what
 * the page shows, which requests leave it and which addresses it hands to window.open. A test
 * begins with openOn, which prepares a new context, opens the app on one tab and returns the page
 * with a request log that keeps growing. Tests count reloads by noting the log's length and
 * filtering what comes after. Handed-out addresses live in a page global, read back through opened
 * and waitForOpened. The context goes into a suite variable straight after openOn, so that the
 * afterEach hook can close it even when a later check fails.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import type { ViewportName } from './support/harness';
import { appForSuite, pullDown, startOnTab } from './support/journeys';

// The demo school's tabs: News, Families, Staff, Students, Social Feed, About Us, Schools, …
const studentsTab = 3;
/**
 * Tabs count from zero in the order above, which makes Students 3 and Schools 6.
 */
const schoolsTab = 6;

// The students tab's top level in sort order: no hidden app, none with status "", none filed.
const topLevel = [
  'Maths Practice',
  'Spelling Bee',
  'Library Catalogue',
  'Timetable',
  'Science',
  'Typing Tutor',
  'Coding Lab',
  'Art Studio',
];

const isSearch = (url: string) => url.includes('/parameterizedSearch');
/**
 * The query text is percent-encoded in the address, so it must be decoded before the FROM clause
 * can be found. The path is tested first, which spares unrelated addresses the decoding, where a
 * malformed escape would throw.
 */
const isStudentsQuery = (url: string) =>
  url.includes('/query/?q=') && decodeURIComponent(url).includes('FROM Student_App__c');
/**
 * Matches a read of one record by its path, not a query; the reload tests count it beside the list
 * query.
 */
const isSettingsRead = (url: string) => url.includes('/sobjects/School_App__c/');

// A first start on the given tab, past the tour; addresses handed outside are recorded.
async function openOn(getApp: () => ReturnType<ReturnType<typeof appForSuite>>, tab: number) {
  // The getter is called here, inside a running test, and not while the suite is still being
  // declared.
  const app = getApp();
  const viewport: ViewportName = 'phone';
  const context = await app.newContext(viewport);
  // An init script runs before the page's own scripts, so the recorder is in place before the app
  // can call window.open. It runs again on every navigation, so a reload starts with an empty
  // list.
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    // Returning null is what a browser does when no window could be opened; no real tab appears,
    // and the address is kept as a string even if a URL object was passed.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await startOnTab(context, tab);
  // The listener is attached before the app opens, so start-up requests are in the log too. The
  // time is taken in the test process, on the same clock the tests use, so the two can be
  // subtracted.
  const requests: { url: string; at: number }[] = [];
  context.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  const { page } = await app.open(viewport, context);
  return { page, context, requests };
}

/**
 * The result is a serialised copy of the list at this moment; call again to see later addresses.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * Polls in the page, because a click can return before the app has handed the address over. The
 * whole address must match, trailing slash included. The list isn't cleared between steps, so an
 * address opened earlier in the same test satisfies the wait at once.
 */
async function waitForOpened(page: Page, url: string) {
  await page.waitForFunction(
    (expected) => (window as unknown as { opened: string[] }).opened.includes(expected),
    url,
  );
}

// Notes in the page whether the pull indicator, once shown, has gone again.
async function watchIndicator(page: Page) {
  // Must run before the pull, or the indicator's appearance could be missed. The observer and
  // window.indicator share one state object, and both flags stay true once set, so a brief
  // disappearance is still on record afterwards.
  await page.evaluate(() => {
    const state = { shown: false, gone: false };
    Object.assign(window, { indicator: state });
    // No named function in here: the test runner's transform would wrap it in a helper the page lacks.
    new MutationObserver(() => {
      // The callback runs after a batch of DOM changes and looks at the result, so gone can only
      // be set in a later batch than shown.
      const isShown = document.querySelector('[data-testid="pull-to-refresh-indicator"]') !== null;
      if (isShown) state.shown = true;
      else if (state.shown) state.gone = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const indicator = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { indicator: { shown: boolean; gone: boolean } }).indicator,
  );

/**
 * Keeps the text before the first line break as the tile's title. Reading all the texts doesn't
 * wait for tiles to appear, so wait for one first.
 */
const tileTexts = async (page: Page) =>
  (await page.locator('[data-testid^="student-app-"]').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

describe('students, schools and search', () => {
  const getApp = appForSuite();
  let context: BrowserContext | undefined;
  // The context is still undefined if openOn failed, hence the optional call. Clearing it
  // afterwards keeps the next test from closing an old context again.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it('shows the top-level apps, scrolls a long label, and adds a column in landscape', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page } = started;
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
    assert.deepEqual(await tileTexts(page), topLevel);

    // Tiles with equal tops stand in one row. A tile that isn't visible has no box, and reading
    // its y then throws.
    const tileTops = async () =>
      Promise.all(
        [0, 1, 2, 3].map(
          async (i) => (await page.getByTestId(`student-app-${i}`).boundingBox())!.y,
        ),
      );
    let tops = await tileTops();
    // Tiles 0 and 2 share a row and tile 3 starts lower, so a row holds exactly three.
    assert.equal(tops[0], tops[2]);
    assert.ok(tops[3] > tops[0], 'three columns in portrait');

    // "Library Catalogue" has 17 characters: a marquee in portrait, still in landscape.
    const marquee = page.getByTestId('student-app-2').getByTestId('marquee');
    const shift = () => marquee.evaluate((element) => element.getBoundingClientRect().x);
    const before = await shift();
    // The label needs time to travel. It must end more than 5 pixels further left, so from x = 200
    // it has to be below 195, and a rounding difference doesn't count as movement.
    await page.waitForTimeout(1500);
    assert.ok((await shift()) < before - 5, 'the long label moves');
    // "Timetable" has 9 characters and stays still, so the marquee depends on the label.
    assert.equal(await page.getByTestId('student-app-3').getByTestId('marquee').count(), 0);

    await page.setViewportSize({ width: 844, height: 390 });
    // The marquee's removal shows that the new layout has been applied; measuring earlier could
    // return the portrait positions.
    await page.getByTestId('student-app-2').getByTestId('marquee').waitFor({ state: 'detached' });
    tops = await tileTops();
    assert.equal(tops[0], tops[3], 'four columns in landscape');
  });

  it('keeps the pull indicator up through the two-second wait until the reload has answered', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page, requests } = started;
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
    // The reload's query is held, so the indicator can be seen while it waits for the answer.
    let heldAt = 0;
    let releaseQuery: (() => Promise<void>) | undefined;
    // The route is added after the first load, so that load's query passes freely. When the
    // reload's query arrives, the handler notes the time, stores the function that lets it go on
    // and resolves the promise, leaving the request pending.
    const held = new Promise<void>((resolve) => {
      void context!.route(
        (url) => isStudentsQuery(url.href),
        (route: Route) => {
          heldAt = Date.now();
          releaseQuery = () => route.continue();
          resolve();
        },
      );
    });
    // Everything before this position belongs to the first load and is sliced off when the
    // reload's requests are counted.
    const before = requests.length;
    await watchIndicator(page);

    await pullDown(page, page.getByTestId('student-app-3').getByText('Timetable'));
    // Taken once the pull has finished, so the time spent dragging doesn't count towards the two
    // seconds.
    const releasedAt = Date.now();
    await held;
    assert.ok(heldAt - releasedAt >= 2000, `reloaded ${heldAt - releasedAt} ms after the pull`);
    // The query is still unanswered here. The flags prove that the indicator appeared and didn't
    // vanish at any point during the wait, which a single look at the page couldn't show.
    assert.deepEqual(await indicator(page), { shown: true, gone: false });
    // The function is certain to be set, because the held promise resolves only after it has been
    // stored.
    await releaseQuery!();
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
    const sent = requests.slice(before);
    assert.equal(sent.filter(({ url }) => isStudentsQuery(url)).length, 1);
    assert.equal(sent.filter(({ url }) => isSettingsRead(url)).length, 1);
  });

  it('reloads once for a mouse pull that starts on an app icon, opening nothing', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page, requests } = started;
    const icon = page.getByTestId('student-app-0').locator('img');
    await icon.waitFor();
    const before = requests.length;

    // The wait is set up before the pull so that a quick answer can't slip past it.
    const reloaded = page.waitForResponse((response) => isStudentsQuery(response.url()));
    await pullDown(page, icon);
    await reloaded;
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    const sent = requests.slice(before);
    assert.equal(sent.filter(({ url }) => isStudentsQuery(url)).length, 1);
    assert.equal(sent.filter(({ url }) => isSettingsRead(url)).length, 1);
    // An app tap would show up either as an in-app iframe or as a recorded address, so both have
    // to be absent.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await opened(page), []);
  });

  it('opens each app by its rules', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page } = started;
    // An app without an address gives a message instead of a page.
    await page.getByText('Typing Tutor', { exact: true }).first().click();
    await page.getByText('No URL available', { exact: true }).first().waitFor();

    // The scheme alone doesn't decide where an app opens: Spelling Bee has a plain http address
    // and Timetable an https one, yet both go outside, while the https address of Maths Practice
    // loads in an iframe.
    await page.getByText('Spelling Bee', { exact: true }).first().click();
    await waitForOpened(page, 'http://spelling.demo.school/');
    await page.getByText('Timetable', { exact: true }).first().click();
    await waitForOpened(page, 'https://timetable.demo.school/');

    await page.getByText('Maths Practice', { exact: true }).first().click();
    await page.locator('iframe[src="https://maths.demo.school/practice"]').waitFor();
  });

  it('opens a folder whose in-app page comes above it, and back returns to it', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page } = started;
    await page.getByText('Science', { exact: true }).first().click();
    const folder = page.getByTestId('apps-folder');
    await folder.waitFor();
    // Planets is hidden: its cell stays, empty.
    assert.deepEqual(
      (await folder.locator('[data-testid^="folder-app-"]').allInnerTexts()).map((t) => t.trim()),
      ['Periodic Table', 'Microscope Lab', ''],
    );

    await folder.getByText('Microscope Lab', { exact: true }).first().click();
    await waitForOpened(page, 'https://lab.demo.school/microscope');

    // The folder stayed open after the hand-off to the outside, so the next app is tapped in the
    // same folder.
    await folder.getByText('Periodic Table', { exact: true }).first().click();
    const inApp = page.locator('iframe[src="https://periodic.demo.school/"]');
    await inApp.waitFor();
    // The folder below still holds the same label, so the last match in the document is taken to
    // find the one on the page above it. The back button is picked the same way.
    await page.getByText('Periodic Table', { exact: true }).last().waitFor();
    await page.getByTestId('back-button').last().click();
    await inApp.waitFor({ state: 'detached' });
    await folder.waitFor();

    // A click normally aims at the centre of an element, which the folder could cover; a point
    // near the corner reaches the barrier itself.
    await page.getByTestId('folder-barrier').click({ position: { x: 10, y: 10 } });
    await folder.waitFor({ state: 'detached' });
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
  });

  it("opens a school's page with its map pin, website and hand-offs", async () => {
    const started = await openOn(getApp, schoolsTab);
    ({ context } = started);
    const { page } = started;
    await page.getByText('Willowmere North Campus', { exact: true }).first().waitFor();
    const titles = (await page.locator('[data-testid^="school-row-"]').allInnerTexts()).map((t) =>
      t.trim(),
    );
    assert.deepEqual(titles, [
      'Willowmere North Campus',
      'Willowmere South Campus',
      'Willowmere Sixth Form',
      'Willowmere Junior School',
    ]);

    // The picture takes its own taps.
    await page.getByTestId('school-row-0').getByTestId('common-image').click();
    // Nothing can be awaited when nothing should happen, so a short pause gives a wrongly opened
    // page time to appear before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('school-map-box').count(), 0);

    await page.getByText('Willowmere North Campus', { exact: true }).first().click();
    // The pin belongs to the iframe's own document, which page locators don't search.
    const pin = page.frameLocator('iframe[title="Map"]').locator('#pin');
    await pin.waitFor();
    assert.equal(await pin.getAttribute('data-lat'), '52.6351');
    assert.equal(await pin.getAttribute('data-lng'), '1.2912');

    const website = page.getByTestId('school-website');
    // The page shows the bare host, while the address handed out has https in front of it and no
    // slash at the end.
    assert.equal((await website.innerText()).trim(), 'north.demo.school');
    await website.getByText('north.demo.school').click();
    await waitForOpened(page, 'https://north.demo.school');
    await page.getByText('north@demo.school', { exact: true }).first().click();
    await waitForOpened(page, 'mailto:north@demo.school');
    // The number is shown with spaces, but the tel address must carry its digits without them.
    await page.getByText('01632 960 201', { exact: true }).first().click();
    await waitForOpened(page, 'tel:01632960201');
    await page.getByText('1 Willowmere Lane, Fernbridge, FB1 2AB', { exact: true }).first().click();
    // The search must carry the same latitude and longitude as the pin, in that order. If no such
    // address was recorded, the empty string makes the match fail.
    const mapSearch = (await opened(page)).find((url) => url.includes('/maps/search/'));
    assert.match(mapSearch ?? '', /\/maps\/search\/\?api=1&query=52\.6351,1\.2912$/);
  });

  it('searches once after the last key, and keeps the last five hits opened', async () => {
    const started = await openOn(getApp, studentsTab);
    ({ context } = started);
    const { page, requests } = started;
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
    await page.getByTestId('search-button').first().click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await page.getByText('Recent Search', { exact: true }).first().waitFor();

    // Five keys at 60 ms apart take about 300 ms, less than the 400 ms minimum checked below. A
    // search started for each key would put five requests in the log instead of one.
    await field.pressSequentially('music', { delay: 60 });
    const lastKey = Date.now();
    await page.getByText('Music Teacher', { exact: true }).first().waitFor();
    const searches = requests.filter(({ url }) => isSearch(url));
    assert.equal(searches.length, 1);
    const wait = searches[0].at - lastKey;
    assert.ok(wait >= 400 && wait < 1500, `searched ${wait} ms after the last key`);
    // "Music Studio" is hidden.
    const hits = page.locator('[data-testid^="search-hit-"]');
    assert.deepEqual(
      (await hits.allInnerTexts()).map((t) => t.trim()),
      ['Choir', 'Music Teacher', 'School Podcast'],
    );
    // Hit fills alternate: the first and third are equal and the second differs.
    const fills = await hits.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).backgroundColor),
    );
    assert.notEqual(fills[0], fills[1]);
    assert.equal(fills[0], fills[2]);

    // Another school's app is left out.
    await field.fill('maths');
    await page.getByText('Maths Teacher', { exact: true }).first().waitFor();
    // An absence proves something only once the new results are in, hence the wait for "Maths
    // Teacher" first.
    assert.equal(await page.getByText('Brackenfield Maths', { exact: true }).count(), 0);

    const pdfFrame = page.locator('iframe[title="PDF document"]');
    // Six different documents opened leave the last five, oldest first.
    await field.fill('pdf');
    await page.getByText('Term Dates', { exact: true }).first().waitFor();
    const tapped = [
      'Term Dates',
      'Trip Permission Slip',
      'Parent Handbook',
      'Staff Handbook',
      'Prospectus',
      'Reading List',
    ];
    // The query stays "pdf" throughout, so going back shows the same hits for the next title.
    for (const title of tapped) {
      await page.getByTestId('search-field').waitFor();
      await hits.filter({ hasText: title }).first().click();
      await pdfFrame.waitFor();
      await page.getByTestId('back-button').last().click();
      // Without this wait, the next round could take the closing document for the one it has just
      // opened.
      await pdfFrame.waitFor({ state: 'detached' });
    }
    await page.getByTestId('search-clear').click();
    const recent = page.locator('[data-testid^="recent-entry-"]');
    // Index 4 is the fifth entry, so the list is full before it is read. A sixth entry would still
    // fail the comparison.
    await recent.nth(4).waitFor();
    // The entries start with the search glyph, a character of the icon font's private use area.
    const recentTitles = async () =>
      (await recent.allInnerTexts()).map((t) => t.replace(/[^\x20-\x7e]/g, '').trim());
    // Dropping the first of the six titles, "Term Dates", leaves the five opened last.
    assert.deepEqual(await recentTitles(), tapped.slice(1));

    // The context survives a page reload, so this shows that the recent entries outlive the
    // running page.
    await page.reload();
    await page.getByText('Maths Practice', { exact: true }).first().waitFor();
    await page.getByTestId('search-button').first().click();
    await recent.nth(4).waitFor();
    assert.deepEqual(await recentTitles(), tapped.slice(1));

    const asked = requests.length;
    await recent.filter({ hasText: 'Prospectus' }).click();
    await pdfFrame.waitFor();
    assert.ok(
      requests.slice(asked).some(({ url }) => url.endsWith('/files/docs/prospectus.pdf')),
      'the entry opens its own document',
    );
    await page.getByTestId('back-button').last().click();
    // "Prospectus" was fourth of the five and still is: opening a recent entry neither duplicates
    // nor moves it.
    assert.deepEqual(await recentTitles(), tapped.slice(1));

    // A school hit opens the school's page, its website from the hit's own field.
    await page.getByTestId('search-field').fill('campus');
    await hits.filter({ hasText: 'Willowmere South Campus' }).click();
    await page.getByText('south.demo.school', { exact: false }).first().waitFor();
    await page.frameLocator('iframe[title="Map"]').locator('#pin').waitFor();
  });
});
