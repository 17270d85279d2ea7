/*
 * Finds the packages the app ships from two sides and merges them into one sorted list. A full
 * production export is run and its source maps are read for packages with bundled code;
 * autolinking is then asked for the native modules of each platform, which may have no JavaScript
 * in a bundle. Both run the project's own installed command-line tools, so node_modules must be in
 * place.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './licenceModuleOf';

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The npm name of the package a bundled source file belongs to, or undefined for our own. */
export function packageNameOfSource(source: string): string | undefined {
  // The last match is used because packages nest: "react-native/node_modules/promise/..." belongs
  // to promise, not to react-native.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  if (!first) return undefined;
  return first.startsWith('@') ? (second ? `${first}/${second}` : undefined) : first;
}

/**
 * A recursive listing gives bare file names, so each is joined to parentPath, the folder that
 * holds it.
 */
function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Packages with code in the production web, Android and iOS bundles (from their source maps). */
function bundledNames(): Set<string> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'school-app-licences-'));
  try {
    const outDir = path.join(work, 'export');
    const cacheDir = path.join(work, 'cache');
    fs.mkdirSync(cacheDir);
    // Pointing TMPDIR into the work folder puts the export's temporary files there too, so the
    // cleanup below removes them with the output.
    execFileSync(
      path.join(projectRoot, 'node_modules/.bin/expo'),
      ['export', '-p', 'all', '--source-maps', '--no-bytecode', '--output-dir', outDir],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...expoEnv, TMPDIR: cacheDir },
      },
    );
    const names = new Set<string>();
    for (const file of filesUnder(outDir).filter((name) => name.endsWith('.map'))) {
      const { sources } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[] };
      for (const source of sources) {
        const name = packageNameOfSource(source);
        if (name) names.add(name);
      }
    }
    return names;
  } finally {
    // Runs after a failed export as well, so no work folder is left behind.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function autolinking(args: string[]): unknown {
  // Node stops a child whose output exceeds maxBuffer, 1 MiB by default; this raises the limit to
  // 64 MiB.
  const out = execFileSync(
    path.join(projectRoot, 'node_modules/.bin/expo-modules-autolinking'),
    [...args, '--json'],
    { cwd: projectRoot, encoding: 'utf8', env: expoEnv, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(out);
}

/** Native modules that autolinking links into the Android and iOS apps. */
function linkedNames(): Set<string> {
  const names = new Set<string>();
  // Two queries run for each platform, one for Expo modules and one for community modules. An
  // absent list counts as empty, and the set merges modules linked on both platforms.
  for (const platform of ['android', 'ios']) {
    const expoModules = autolinking(['resolve', '--platform', platform]) as {
      modules?: { packageName: string }[];
    };
    for (const module of expoModules.modules ?? []) names.add(module.packageName);
    const community = autolinking(['react-native-config', '--platform', platform]) as {
      dependencies?: Record<string, unknown>;
    };
    for (const name of Object.keys(community.dependencies ?? {})) names.add(name);
  }
  return names;
}

/** Every package the app ships: bundled code and linked native modules. */
export function bundledPackageNames(): string[] {
  return [...new Set([...bundledNames(), ...linkedNames()])].sort();
}
