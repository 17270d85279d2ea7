/*
 * Starts the server from the command line and runs until a signal closes it. For the folders,
 * options win over environment variables; the port comes from the environment alone.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandin } from './startStandin';

const defaultPort = 8787;
const defaultDataDir = path.resolve(__dirname, '../data/demo');

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return defaultPort;
  // `80a` becomes NaN and fails the integer check; 0 and 65535 both pass.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const { values } = parseArgs({
    options: { data: { type: 'string' }, dist: { type: 'string' } },
  });
  const dataDir = path.resolve(values.data ?? process.env.STANDIN_DATA ?? defaultDataDir);
  // An empty `--dist` still overrides the variable and so turns the web app off.
  const distValue = values.dist ?? process.env.STANDIN_DIST;
  const distDir = distValue ? path.resolve(distValue) : undefined;

  const standin = await startStandin({
    port: portFrom(process.env.STANDIN_PORT),
    dataDir,
    distDir,
  });
  console.log(
    `Stand-in for ${path.relative(process.cwd(), dataDir) || dataDir} at ${standin.origin}`,
  );
  if (distDir) console.log(`Open ${standin.origin}/ for the web app`);

  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind gets Node's default action and ends the process
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
