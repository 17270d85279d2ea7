// `npm start` as a process manager runs it: one pid, signalled once.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { settingsPort } from '../foreignOrigins';
import { settingsFileOf } from '../webBuild';

const root = path.resolve(__dirname, '../..');
const port = settingsPort(JSON.parse(fs.readFileSync(settingsFileOf(), 'utf8'))) ?? 8787;
const servingLine = 'The app with the demo school:';
// Far more than a close takes; a process still running by then keeps running.
const stopWaitMs = 60_000;

function isPortFree(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

type Started = { child: ChildProcess; lines: string[]; exited: Promise<number | null> };

/** `npm start`, resolved once it serves (a stale web build is built first). */
function npmStart(): Promise<Started> {
  // In a process group of its own, so that whatever it leaves behind can be ended after the test.
  const child = spawn('npm', ['start'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const lines: string[] = [];
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk;
      const complete = output.split('\n');
      output = complete.pop() ?? '';
      lines.push(...complete);
      if (complete.some((line) => line.startsWith(servingLine))) resolve({ child, lines, exited });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) =>
      reject(new Error(`npm start ended (${code}) before serving:\n${lines.join('\n')}`)),
    );
  });
}

describe('npm start', () => {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    it(`stops everything on ${signal} sent to its pid`, { timeout: 15 * 60_000 }, async () => {
      assert.ok(await isPortFree(), `port ${port} is taken before the start`);
      const { child, lines, exited } = await npmStart();
      assert.equal((await fetch(`http://127.0.0.1:${port}/`)).status, 200);

      let waited: ReturnType<typeof setTimeout> | undefined;
      try {
        process.kill(child.pid!, signal);
        const code = await Promise.race([
          exited,
          new Promise<string>((done) => (waited = setTimeout(() => done('running'), stopWaitMs))),
        ]);
        assert.equal(code, 0, lines.join('\n'));
      } finally {
        clearTimeout(waited);
        try {
          process.kill(-child.pid!, 'SIGKILL');
          await exited;
        } catch {
          // The whole group has ended.
        }
      }
      assert.deepEqual(
        lines.filter((line) => line.startsWith('Stopped')),
        [`Stopped on ${signal}: http://127.0.0.1:${port}/ is no longer served.`],
      );
      assert.ok(await isPortFree(), `port ${port} is still taken`);
    });
  }
});
