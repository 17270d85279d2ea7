/*
 * Assembles the server without listening on a port. It loads the data folder and builds one
 * context, which the service route groups share, so tokens, faults and notifications are common to
 * them. A request passes the CORS step, then the faults, then the routes in the order they are
 * registered. The caller gets both the app and the context.
 */
import { Hono } from 'hono';

import { FaultList } from './FaultList';
import { PushHub } from './PushHub';
import type { StandinContext } from './StandinContext';
import type { StandinEnv } from './StandinEnv';
import { corsMiddleware } from './corsMiddleware';
import { faultMiddleware } from './faultMiddleware';
import { fillValue } from './fillPlaceholders';
import { loadStandinData } from './loadStandinData';
import { calendarRoutes } from './routes/calendarRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { distRoutes } from './routes/distRoutes';
import { oauthRoutes } from './routes/oauthRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { backEndRoutes } from './routes/backEndRoutes';
import { translateRoutes } from './routes/translateRoutes';
import { sendBackEndError } from './sendJson';

export type StandinOptions = {
  dataDir: string;
  /** A built web app to serve at `/`. */
  distDir?: string;
  /** The stand-in's own origin, put in for `{{origin}}`, e.g. http://127.0.0.1:8787. */
  origin: string;
};

export type Standin = { app: Hono<StandinEnv>; context: StandinContext };

export function createStandin({ dataDir, distDir, origin }: StandinOptions): Standin {
  const data = loadStandinData(dataDir);
  const context: StandinContext = {
    data,
    origin,
    tokens: new Set(),
    faults: new FaultList(),
    push: new PushHub(data.notifications),
    // The time is read on each call, so relative dates move on with the clock during a long run.
    fill: (value) => fillValue(value, { origin, now: new Date() }),
  };

  const app = new Hono<StandinEnv>({ strict: true });
  // CORS comes first so that a preflight is answered without using up a fault, and so that a
  // fault's own answer still gets the origin header.
  app.use('*', corsMiddleware);
  app.use('*', faultMiddleware(context.faults));
  for (const routes of [
    controlRoutes(context),
    oauthRoutes(context),
    backEndRoutes(context),
    pushRoutes(context),
    calendarRoutes(context),
    translateRoutes(context),
    contentRoutes(context),
  ]) {
    app.route('/', routes);
  }
  // Added last, so the service routes are matched before the web app's files.
  if (distDir) app.route('/', distRoutes(distDir));

  app.notFound((c) =>
    c.req.path.startsWith('/services/')
      ? sendBackEndError(c, 404, 'NOT_FOUND', 'The requested resource does not exist')
      : c.text('Not Found', 404),
  );
  // Errors that a route does not handle end here; the detail goes to the log and the client gets a
  // plain 500.
  app.onError((error, c) => {
    console.error('stand-in: request failed:', error);
    return c.text('Internal Server Error', 500);
  });

  return { app, context };
}
