import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { licenceText } from '../src/modules/oss_licenses/licenceText';
import { licenceRows, licenceTexts } from '../src/modules/oss_licenses/ossLicenceData.generated';
import { startApp, type App } from './support/harness';
import { pullDown, startOnTab } from './support/journeys';

/**
 * The first demo school record. Tests that fake a changed record spread this one and replace a
 * single field, so the rest of the page stays as usual.
 */
const schoolRecord = JSON.parse(
  fs.readFileSync(
    path.resolve(__dirname, '../standin/data/demo/records/School_App__c.json'),
    'utf8',
  ),
)[0];
/**
 * Taken from package.json, so the expected version on the settings page follows a version bump
 * without an edit here.
 */
const appVersion = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../package.json'), 'utf8'),
).version;

// Opens on the families tab, whose page carries the section top bar, past the first-run tour.
const familiesTab = 1;
/**
 * A text on the families tab whose appearance tells the tests that the tab has rendered, both
 * after a start and after coming back from a menu page.
 */
const firstFamilyRow = 'Welcome Pack';
/**
 * The slash after the object name limits this to addresses that go on below it, such as the read
 * of one record by its id.
 */
const isSettingsRead = (url: string) => url.includes('/sobjects/School_App__c/');

async function openApp(app: App) {
  const context = await app.newContext('phone');
  await startOnTab(context, familiesTab);
  // Must come before app.open, as the stream may answer during the page load. The promise is
  // handed back unawaited, so only a test that depends on pushes waits for it.
  const streamOpened = nextPushStream(context);
  const { page } = await app.open('phone', context);
  await page.getByText(firstFamilyRow, { exact: true }).waitFor();
  return { page, context, streamOpened };
}

/** Resolves once the web push layer has opened its next event stream. */
function nextPushStream(context: BrowserContext) {
  return new Promise<void>((resolve) => {
    const onResponse = (response: Response) => {
      if (!response.url().includes('/api/v1/push-stream')) return;
      // The listener removes itself at the first match, so one call covers one stream, and a
      // reload needs a new call made beforehand. The response event fires once the headers are in,
      // so the stream's body does not have to end.
      context.off('response', onResponse);
      resolve();
    };
    context.on('response', onResponse);
  });
}

async function openMenuEntry(page: Page, entry: 'Settings' | 'Information') {
  await page.getByTestId('app-bar-menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('menu pages', () => {
  let app: App;
  let context: BrowserContext | undefined;
  let settings: { PUSH_APP_ID: string; REST_API_KEY: string; ACCESSIBILITY_GUIDE_URL: string };
  before(async () => {
    app = await startApp();
    // Can only be read after startApp, because the path of the settings file comes from the
    // running app.
    settings = JSON.parse(fs.readFileSync(app.settingsFile, 'utf8'));
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    await app.control('/__standin/reset', 'POST');
  });
  after(() => app.close());

  const postPush = async (text: string) => {
    const sent = await app.control(
      '/api/v1/notifications',
      'POST',
      { app_id: settings.PUSH_APP_ID, contents: { en: text } },
      { authorization: `Basic ${settings.REST_API_KEY}` },
    );
    assert.equal(sent.status, 200);
  };

  it('shows the settings page with its headings and version, and the switch stops pushes', async () => {
    const opened = await openApp(app);
    // The brackets are needed because a statement that begins with a brace would be parsed as a
    // block. Assigning right away lets afterEach close the context when a later step fails.
    ({ context } = opened);
    const { page } = opened;
    // With the stream known to be open, a missing dot further down is the switch's doing and not
    // that of a connection which was not up yet.
    await opened.streamOpened;
    await openMenuEntry(page, 'Settings');
    for (const text of ['Setting', 'Push Notifcation', 'Acknowledgements', 'App Version']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText(appVersion, { exact: true }).waitFor();

    const pushSwitch = page.getByRole('switch');
    await pushSwitch.waitFor();
    assert.equal(await pushSwitch.isChecked(), true);
    await pushSwitch.click();
    assert.equal(await pushSwitch.isChecked(), false);

    await page.getByTestId('back-button').click();
    await page.getByText(firstFamilyRow, { exact: true }).waitFor();
    await postPush('Sports day moves to Friday');
    // An absence cannot be waited for, so the push gets 1.5 seconds to raise the dot before the
    // count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('news-dot').count(), 0);

    // Set up before the reload but awaited only after the switch is on again, since the stream's
    // response may come at any point in between.
    const streamReopened = nextPushStream(context!);
    await page.reload();
    await page.getByText(firstFamilyRow, { exact: true }).waitFor();
    await openMenuEntry(page, 'Settings');
    await page.getByText('Push Notifcation', { exact: true }).waitFor();
    // isChecked reads the state once and does not retry until it suits the assertion. The read is
    // therefore held back until the reloaded page has enabled its switch; the off state must then
    // have survived the reload.
    await page.waitForFunction(() => {
      const control = document.querySelector('[role="switch"]');
      return control instanceof HTMLInputElement && !control.disabled;
    });
    assert.equal(await page.getByRole('switch').isChecked(), false);

    // Switched on again, the next push raises the dot.
    await page.getByRole('switch').click();
    assert.equal(await page.getByRole('switch').isChecked(), true);
    await page.getByTestId('back-button').click();
    // The second push may only go out once the stream is open again, or the page could miss it and
    // the dot would never come.
    await streamReopened;
    await postPush('Sports day is back on Thursday');
    await page.getByTestId('news-dot').waitFor();
  });

  it('lists the licence table in order and opens a lower-cased detail', async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;
    await openMenuEntry(page, 'Settings');
    await page.getByText('Open Source licences', { exact: true }).click();
    await page.getByText('Open Source Licence', { exact: true }).waitFor();
    // Three rows are enough to show that the page keeps the table's own order. Field 0 of a row is
    // its name.
    for (const index of [0, 1, 2]) {
      assert.equal(
        await page.getByTestId(`licence-row-${index}`).innerText(),
        licenceRows[index][0],
      );
    }

    // A row with a homepage and a licence text with capitals.
    const index = licenceRows.findIndex(
      ([, , homepage, , , licence]) =>
        homepage?.startsWith('https://') && /[A-Z]/.test(licenceTexts[licence]),
    );
    // The last field picked here is a key into licenceTexts, not the text itself. If no row met
    // the condition, index would be -1 and this destructuring would throw.
    const [name, , homepage, , version, licence] = licenceRows[index];
    const row = page.getByTestId(`licence-row-${index}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByText('Licence Detail', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('licence-name').innerText(), name);
    assert.equal(await page.getByTestId('licence-version').innerText(), version);
    const shown = await page.getByTestId('licence-text').innerText();
    assert.equal(shown.trim(), licenceText(licenceTexts[licence]).trim());
    // The comparison above uses the app's own licenceText for its expected value, so it would
    // follow a change in that function. This line checks the lower case independently; the row was
    // picked for its capitals so that the check means something.
    assert.equal(shown, shown.toLowerCase());
    assert.equal(await page.getByTestId('licence-homepage').innerText(), homepage);
  });

  it('shows the information text with its first picture on top, kept in the text when single-quoted', async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;

    // As the demo writes it (double quotes), the picture is on top and no longer in the text.
    await openMenuEntry(page, 'Information');
    await page.getByTestId('information-picture').waitFor();
    await page.getByText('Office', { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('img[src$="/files/images/information.png"]').length === 1,
    );
    // The wait above found exactly one such picture in the whole document. Finding it inside the
    // header leaves none for the text.
    assert.equal(
      await page.getByTestId('information-picture').locator('img[src$="information.png"]').count(),
      1,
    );
    await page.getByTestId('back-button').click();

    // Quoted with single quotes, there is no header and the picture stays in the text.
    const html = String(schoolRecord.App_Information__c)
      .replaceAll('"', "'")
      .replaceAll('{{origin}}', app.standin.origin);
    await app.control('/__standin/faults', 'POST', {
      path: `/services/data/v52.0/sobjects/School_App__c/${schoolRecord.Id}`,
      status: 200,
      body: { ...schoolRecord, App_Information__c: html },
    });
    await openMenuEntry(page, 'Information');
    await page.getByText('Office', { exact: true }).waitFor();
    await page.locator('img[src$="/files/images/information.png"]').waitFor();
    // Counted only after the picture in the text has appeared, so the page has rendered and a zero
    // is not just a page that is still loading.
    assert.equal(await page.getByTestId('information-picture').count(), 0);
    // With the fault lifted, opening the page again must bring the header back, which shows that
    // the single-quoted text was not kept from the earlier visit.
    await app.control('/__standin/faults', 'DELETE');
    await page.getByTestId('back-button').click();
    await openMenuEntry(page, 'Information');
    await page.getByTestId('information-picture').waitFor();

    await page.getByText('our website', { exact: true }).click();
    await page.locator('iframe[src="https://www.demo.school/"]').waitFor();
    // Several elements can carry this text once a page lies on top of another, and waiting on a
    // locator with several matches is an error in Playwright, hence last().
    await page.getByText('Information', { exact: true }).last().waitFor();
  });

  it('keeps the settings page readable when a pull loses the settings read', async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;
    const settingsRead = page.waitForResponse((response) => isSettingsRead(response.url()));
    await openMenuEntry(page, 'Settings');
    await settingsRead;
    const heading = page.getByText('Acknowledgements', { exact: true });
    await heading.waitFor();
    // The first load has to be over before the fault is planted, so that the fault hits the pull
    // and not the opening of the page.
    await page.getByTestId('shimmer-cover').waitFor({ state: 'detached' });

    await app.control('/__standin/faults', 'POST', {
      path: '/services/data/v52.0/sobjects/School_App__c',
      // The browser tries a GET again several times when its connection is reset.
      count: 10,
      drop: true,
    });
    const failed = page.waitForEvent('requestfailed', (request) => isSettingsRead(request.url()));
    await pullDown(page, heading, 5);
    await failed;
    await page.getByTestId('shimmer-cover').waitFor({ state: 'detached' });
    // A trial click runs Playwright's checks that the element is visible, stable and not covered,
    // without clicking. It fails if an overlay still lies over the heading after the lost read.
    await heading.click({ trial: true });
  });

  it('recolours the heading bars when a pull brings a new secondary colour', async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;
    const settingsRead = page.waitForResponse((response) => isSettingsRead(response.url()));
    await openMenuEntry(page, 'Settings');
    await settingsRead;
    const heading = page.getByTestId('setting-heading').first();
    await page.getByTestId('shimmer-cover').waitFor({ state: 'detached' });
    const fill = () => heading.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Rules out that the bar has the target colour from the start, which would let the final wait
    // pass without any recolouring.
    assert.notEqual(await fill(), 'rgb(255, 216, 168)');

    // #FFD8A8 is red 0xFF = 255, green 0xD8 = 216 and blue 0xA8 = 168, which the browser reports
    // as rgb(255, 216, 168).
    await app.control('/__standin/faults', 'POST', {
      path: `/services/data/v52.0/sobjects/School_App__c/${schoolRecord.Id}`,
      status: 200,
      body: { ...schoolRecord, Secondary_Color__c: '#FFD8A8' },
    });
    await pullDown(page, page.getByText('Acknowledgements', { exact: true }), 5);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="setting-heading"]')!)
          .backgroundColor === 'rgb(255, 216, 168)',
    );
  });

  it("translates every text of the guide in the language picked in the guide's bar", async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;
    await page.getByTestId('app-bar-accessibility').click();
    await page.getByText('Click here to learn more', { exact: true }).waitFor();
    // The families page below has a translate button too, so the click is limited to the one that
    // is visible.
    await page.getByTestId('app-bar-translate').filter({ visible: true }).click();
    await page.getByText('Albanian', { exact: true }).click();
    for (const text of [
      '3. Scroll down to see more options:',
      'Click here to learn more',
      '1. Go to Settings  > Accessibility.',
    ]) {
      await page.getByText(`[sq’] ${text}`, { exact: true }).waitFor();
    }
  });

  it('opens the accessibility guide from the top bar, with its link to the in-app page', async () => {
    const opened = await openApp(app);
    ({ context } = opened);
    const { page } = opened;
    await page.getByTestId('app-bar-accessibility').click();
    for (const text of [
      'Your phone provides many accessibility features to support your vision, physical and motor, hearing, and learning needs. Configure these features and set up shortcuts for easy access.',
      '1. Go to Settings  > Accessibility.',
      '2. Choose any of the following features:',
      '3. Scroll down to see more options:',
    ]) {
      const shown = page.getByText(text, { exact: true });
      await shown.waitFor();
      // getByText collapses runs of spaces even with exact set, so it cannot tell one space from
      // two. Comparing innerText checks the spacing as rendered, such as the double space after
      // "Settings".
      assert.equal(await shown.innerText(), text);
    }
    assert.equal(
      await page.getByTestId('app-bar-accessibility').filter({ visible: true }).count(),
      0,
    );

    await page.getByText('Click here to learn more', { exact: true }).click();
    await page.locator(`iframe[src="${settings.ACCESSIBILITY_GUIDE_URL}"]`).waitFor();
    await page.getByText('Accessibility', { exact: true }).waitFor();
    // Two levels are closed in turn: the in-app web page first, then the guide beneath it, which
    // has a close button instead of a back button.
    await page.getByTestId('back-button').click();
    await page.getByTestId('app-bar-close').click();
    await page.getByText(firstFamilyRow, { exact: true }).waitFor();
  });
});
