// npm start: the web app, built when stale, served with the stand-in on one origin.
import path from 'node:path';

import { startStandin } from '../standin/src/startStandin';

import { ensureWebBuild } from './webBuild';

async function start() {
  const root = path.resolve(__dirname, '..');
  const distDir = path.join(root, 'dist');
  ensureWebBuild(distDir);
  const standin = await startStandin({
    port: Number(process.env.STANDIN_PORT ?? 8787),
    dataDir: path.resolve(root, process.env.STANDIN_DATA ?? 'standin/data/demo'),
    distDir,
  });
  console.log(`The app with the demo school: ${standin.origin}/`);
  const stop = () => void standin.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
