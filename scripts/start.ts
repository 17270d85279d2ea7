// npm start: the web app, built when stale, served with the stand-in on one origin.
import fs from 'node:fs';
import path from 'node:path';

import { startStandin } from '../standin/src/startStandin';

import { foreignOrigins, settingsPort } from './foreignOrigins';
import { ensureWebBuild, settingsFileOf } from './webBuild';

async function start() {
  const root = path.resolve(__dirname, '..');
  const distDir = path.join(root, 'dist');
  const settingsFile = settingsFileOf();
  const settings: Record<string, unknown> = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
  const port = Number(process.env.STANDIN_PORT ?? settingsPort(settings) ?? 8787);
  // A build aimed elsewhere would quietly talk to whatever listens there.
  const origin = `http://127.0.0.1:${port}`;
  const foreign = foreignOrigins(settings, origin);
  if (foreign.length > 0) {
    const file = path.relative(root, settingsFile);
    throw new Error(
      `${file} aims the app at ${foreign.join(', ')}, not at ${origin} where this serves: pick matching APP_SETTINGS or STANDIN_PORT.`,
    );
  }
  ensureWebBuild(distDir, settingsFile);
  const standin = await startStandin({
    port,
    dataDir: path.resolve(root, process.env.STANDIN_DATA ?? 'standin/data/demo'),
    distDir,
  });
  console.log(`The app with the demo school: ${standin.origin}/`);
  // A terminal's Ctrl-C reaches this process twice (from the terminal and from npm): once is enough.
  let isStopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (isStopping) return;
    isStopping = true;
    standin.close().then(
      () => {
        console.log(`Stopped on ${signal}: ${standin.origin}/ is no longer served.`);
        process.exit(0);
      },
      (error: unknown) => {
        console.error(`Stopped on ${signal}, but the stand-in did not close cleanly:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
