import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite } from './support/journeys';

const loginPath = '/services/oauth2/token';
const recordPath = '/services/data/v52.0/sobjects/School_App__c/a0A5g000004DemoAAA';

const demoRecord = JSON.parse(
  fs.readFileSync(
    path.resolve(__dirname, '../standin/data/demo/records/School_App__c.json'),
    'utf8',
  ),
)[0];
const barHeights = { phone: 60, tablet: 70 };
const firstRunHint = 'Tap anywhere on the screen to continue.';

/**
 * The field is a list split by semicolons, and each entry's label is the part before its first
 * underscore. Every entry needs one: without it `indexOf` gives -1 and `slice` would cut off the
 * last character.
 */
const demoLabels: string[] = demoRecord.Bottom_Navigation__c.split(';').map((entry: string) =>
  entry.slice(0, entry.indexOf('_')),
);

/** The label texts of the bar, in order, and the colour each is drawn in. */
async function tabLabels(page: Page): Promise<{ label: string; color: string }[]> {
  const tabs = page.getByRole('tab');
  // `evaluateAll` runs at once on whatever is there, even on nothing, so a first tab has to be on
  // screen before the bar is read.
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      const texts = Array.from(tab.querySelectorAll('div[dir="auto"]'));
      // Takes the last text element of the tab, so that text drawn ahead of the label, if there is
      // any, is not read as the label.
      const label = texts[texts.length - 1] as HTMLElement;
      return { label: label.innerText, color: getComputedStyle(label).color };
    }),
  );
}

describe('start-up', () => {
  // A getter, not the app itself: the app is only started in a `before` hook, so calling it while
  // the suite is being declared throws.
  const app = appForSuite();

  // Held a little, so that the splash view stays long enough to be seen.
  const holdLogin = (delayMs: number) =>
    app().control('/__standin/faults', 'POST', { path: loginPath, method: 'POST', delayMs });

  for (const viewport of ['phone', 'tablet'] as const) {
    describe(viewport, () => {
      it('shows "Loading ..." at the first start, then the record\'s tabs; a second start shows the stored splash first', async () => {
        // The delay must be in place before the page loads, or the login could finish before the
        // loading text is seen.
        await holdLogin(400);
        const { page, context } = await app().open(viewport);
        await page.getByText('Loading ...', { exact: true }).waitFor();
        const tabs = await tabLabels(page);
        assert.deepEqual(
          tabs.map((tab) => tab.label),
          demoLabels,
        );
        // With nothing stored, the first tab is the selected one and has its own colour; the
        // others share one grey.
        assert.deepEqual(
          tabs.map((tab) => tab.color),
          demoLabels.map((_, index) => (index === 0 ? 'rgb(31, 78, 121)' : 'rgb(142, 142, 147)')),
        );
        assert.equal((await page.getByRole('tablist').boundingBox())?.height, barHeights[viewport]);
        assert.equal(await page.getByText(firstRunHint).count(), 1);

        await holdLogin(400);
        // A new page in the same context shares its local storage, which makes this a second
        // start. A new context would be a first start again.
        const second = await context.newPage();
        await second.goto(app().standin.origin);
        const splash = second.getByTestId('splash-image');
        await splash.waitFor();
        assert.match(
          (await splash.locator('img').getAttribute('src')) ?? '',
          /\/files\/images\/splash\.png$/,
        );
        assert.equal(await second.getByText('Loading ...').count(), 0);
        // `count` does not wait, and the hint could not be judged while the splash is still up.
        // Waiting for the tabs makes the zero below mean something.
        await second.getByRole('tab').first().waitFor();
        // The tour was shown at the first start.
        assert.equal(await second.getByText(firstRunHint).count(), 0);
        await context.close();
      });

      it('shows the error view when the login fails', async () => {
        await app().control('/__standin/faults', 'POST', { path: loginPath, status: 500 });
        const { page, context } = await app().open(viewport);
        await page.getByText('Something went wrong', { exact: true }).waitFor();
        // Read once the error view is up, so zero tabs means the bar was left out, not that it was
        // still to come.
        assert.equal(await page.getByRole('tab').count(), 0);
        await context.close();
      });

      it('shows the no-data view when the record is missing', async () => {
        await app().control('/__standin/faults', 'POST', {
          path: recordPath,
          status: 404,
          body: [{ message: 'The requested resource does not exist', errorCode: 'NOT_FOUND' }],
        });
        const { page, context } = await app().open(viewport);
        await page.getByText('No data found', { exact: true }).waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
        await context.close();
      });

      it('shows "OFFLINE" while offline and the current step again once back online', async () => {
        // Twenty seconds keep the login pending through the whole offline round trip, so "Loading
        // ..." is still the current step when the network returns.
        await holdLogin(20_000);
        const { page, context } = await app().open(viewport);
        const loading = page.getByText('Loading ...', { exact: true });
        await loading.waitFor();
        await context.setOffline(true);
        await page.getByText('OFFLINE', { exact: true }).waitFor();
        // The offline text replaces the step's view instead of lying over it.
        assert.equal(await loading.count(), 0);
        await context.setOffline(false);
        await loading.waitFor();
        assert.equal(await page.getByText('OFFLINE').count(), 0);
        await context.close();
      });
    });
  }
});
