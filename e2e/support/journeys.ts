import { after, afterEach, before } from 'node:test';

import { startApp, type App } from './harness';

/**
 * The app for the suite this is called in: started before its first test, with the stand-in's
 * faults and data reset after each test, and closed after its last.
 */
export function appForSuite(): () => App {
  let app: App | undefined;
  before(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app?.control('/__standin/reset', 'POST');
  });
  after(() => app?.close());
  return () => {
    if (!app) throw new Error('The app is started only once the suite runs');
    return app;
  };
}
