// Builds the web app into a folder when it is missing or older than its sources or settings.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { splitCommonChunk } from './commonChunk';
import { prepareStartScripts } from './startScripts';
import { serveFontsAsWoff2 } from './webFonts';

const root = path.resolve(__dirname, '..');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/webBuild.ts',
  'scripts/startScripts.ts',
  'scripts/commonChunk.ts',
  'scripts/bundleModules.ts',
  'scripts/webFonts.ts',
];
const stampName = '.build-stamp.json';

/** The newest modification time of a file or anything below a folder. */
export function newestMtime(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(entry, name))), stat.mtimeMs);
}

/** The settings file a build reads, as app.config.ts resolves it. */
export function settingsFileOf(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(root, env.APP_SETTINGS ?? 'settings/demo.json');
}

/**
 * What every web export goes through after the bundler: the common chunk cut down to what the
 * start may need, the start scripts shaped for the browser to compile early, and the fonts as
 * WOFF2.
 */
export function prepareWebExport(outDir: string): void {
  splitCommonChunk(outDir);
  prepareStartScripts(outDir);
  serveFontsAsWoff2(outDir);
}

/**
 * Builds the Expo project in `projectDir` (the app; the bench's floor app is another built on the
 * app's sources) when stale, with every step the app's web build takes.
 */
export function ensureWebBuild(
  outDir: string,
  settingsFile = settingsFileOf(),
  projectDir = root,
): void {
  const inputs = [...sources.map((entry) => path.join(root, entry)), settingsFile];
  if (projectDir !== root) {
    // Its own files, not the state Expo writes into `.expo` as it builds.
    const own = fs.readdirSync(projectDir).filter((name) => name !== '.expo');
    inputs.push(...own.map((name) => path.join(projectDir, name)));
  }
  const stamp = { settingsFile, sourcesMtime: Math.max(...inputs.map(newestMtime)) };
  const stampFile = path.join(outDir, stampName);
  try {
    const built = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
    const isCurrent =
      built.settingsFile === stamp.settingsFile && built.sourcesMtime >= stamp.sourcesMtime;
    if (isCurrent && fs.existsSync(path.join(outDir, 'index.html'))) return;
  } catch {
    // No stamp: build.
  }
  // The bundler's cache does not see the settings, so each settings file gets a cache of its own.
  const settingsHash = createHash('sha1').update(fs.readFileSync(settingsFile)).digest('hex');
  const cacheDir = path.join(os.tmpdir(), `school-app-metro-${settingsHash.slice(0, 12)}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  console.log(`Building the web app into ${path.relative(root, outDir) || outDir} ...`);
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        APP_SETTINGS: settingsFile,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  prepareWebExport(outDir);
  fs.writeFileSync(stampFile, JSON.stringify(stamp));
}
