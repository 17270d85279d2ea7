import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { offlineExpoEnv, runStep } from '../native/runStep';
import { projectRoot } from './licenceModuleOf';
import { linkedNativeModules, type LinkedNativeModule } from './linkedNativeModules';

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

/**
 * The production web, Android and iOS bundles with their source maps, the native ones compiled
 * to Hermes bytecode as a release build ships them. The bundler gets a cache of its own under
 * `work`, so nothing from an earlier build is reused.
 */
export function exportBundles(outDir: string, work: string): void {
  const cacheDir = path.join(work, 'bundler-cache');
  fs.mkdirSync(cacheDir, { recursive: true });
  runStep(
    'expo export (web, Android and iOS bundles)',
    path.join(projectRoot, 'node_modules/.bin/expo'),
    ['export', '-p', 'all', '--source-maps', '--output-dir', outDir],
    { cwd: projectRoot, env: { ...offlineExpoEnv, TMPDIR: cacheDir } },
  );
}

/** Packages with code in an export's bundles, from their source maps. */
function bundledNamesIn(outDir: string): Set<string> {
  const names = new Set<string>();
  for (const file of filesUnder(outDir).filter((name) => name.endsWith('.map'))) {
    const { sources } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const name = packageNameOfSource(source);
      if (name) names.add(name);
    }
  }
  return names;
}

/** Every package the app ships: code in the exported bundles and linked native modules. */
export function shippedPackageNames(
  outDir: string,
  linked: readonly LinkedNativeModule[],
): string[] {
  return [...new Set([...bundledNamesIn(outDir), ...linked.map((module) => module.name)])].sort();
}

/** Exports the bundles into a temporary folder and names every package the app ships. */
export function bundledPackageNames(): string[] {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'school-app-licences-'));
  try {
    const outDir = path.join(work, 'export');
    exportBundles(outDir, work);
    return shippedPackageNames(outDir, linkedNativeModules());
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
