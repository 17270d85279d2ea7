/*
 * Checks, once in a phone and once in a tablet context, that a push raises the unread dot on the
 * News tab and that selecting the tab removes it. The page's event stream has to be open before
 * the push is posted, so the test waits for both the tab and the stream first.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appForSuite } from './support/journeys';

const settings = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../settings/demo.json'), 'utf8'),
);

describe('home screen', () => {
  const app = appForSuite();

  for (const viewport of ['phone', 'tablet'] as const) {
    it(`shows the unread dot on "News" when a push arrives, and selecting the tab lowers it (${viewport})`, async () => {
      const context = await app().newContext(viewport);
      // Past the first-run tour, which plays over the news page the app opens on.
      await context.addInitScript({
        content: `localStorage.setItem('hasShowcaseInitialised', 'true');`,
      });
      // Listens before the page is opened, or a stream that opens during loading would be missed.
      // Later matches change nothing, as a promise settles once.
      const streamOpened = new Promise<void>((resolve) =>
        context.on('response', (response) => {
          if (response.url().includes('/api/v1/push-stream')) resolve();
        }),
      );
      const { page } = await app().open(viewport, context);
      const newsTab = page
        .getByRole('tab')
        .filter({ has: page.getByText('News', { exact: true }) });
      await newsTab.waitFor();
      await streamOpened;
      const dot = page.getByTestId('news-dot');
      assert.equal(await dot.count(), 0);

      const sent = await app().control(
        '/api/v1/notifications',
        'POST',
        { app_id: settings.PUSH_APP_ID, contents: { en: 'Sports day moves to Friday' } },
        { authorization: `Basic ${settings.REST_API_KEY}` },
      );
      assert.equal(sent.status, 200);
      await dot.waitFor();
      // The dot was found anywhere on the page; this ties it to the News tab.
      assert.equal(await newsTab.getByTestId('news-dot').count(), 1);

      await newsTab.click();
      await dot.waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
