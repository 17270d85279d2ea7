import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, type App } from './support/harness';

describe('start-up', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const viewport of ['phone', 'tablet'] as const) {
    it(`loads against the demo school and signs in (${viewport})`, async () => {
      const { page, context } = await app.open(viewport);
      const login = page.waitForResponse((r) => r.url().endsWith('/services/oauth2/token'));
      const answer = await login;
      assert.equal(answer.status(), 200);
      assert.equal(typeof (await answer.json()).access_token, 'string');
      assert.equal(await page.title(), 'Tarvel');
      await context.close();
    });
  }
});
