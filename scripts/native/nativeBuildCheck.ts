// npm run test:native: builds the Android and iOS side as far as a machine without Gradle and
// Xcode can: prebuild of both native projects in a temporary copy, the release bundles as Hermes
// bytecode, the permissions the projects ask for, and the licence table against what ships.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportBundles, shippedPackageNames } from '../licences/bundledPackageNames';
import { licenceTableFault } from '../licences/licenceTableFault';
import { projectRoot } from '../licences/licenceModuleOf';
import { linkedNativeModules, type LinkedNativeModule } from '../licences/linkedNativeModules';
import {
  androidPermissionsOf,
  iosPermissionsOf,
  mergedAndroidPermissions,
  type IosPermissions,
} from './generatedPermissions';
import { permissionFaults } from './permissionFaults';
import { prebuildWarnings } from './prebuildWarnings';
import { offlineExpoEnv, runStep, StepFailure } from './runStep';

/**
 * Its length matches the eight bytes that bytecodeFaults cuts from the start of each bundle; the
 * two must change together.
 */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * The line is printed only once the work returns, so a step that throws leaves no timing line.
 */
function timed<T>(name: string, work: () => T): T {
  const started = Date.now();
  const result = work();
  console.log(`  ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

/** The project as committed plus uncommitted work, without anything ignored, over our packages. */
function copyProject(target: string): void {
  // With -z, git ends each path with a NUL and does not quote it, so names with spaces or
  // non-ASCII letters arrive unchanged. The last NUL leaves an empty string after the split, which
  // the first filter drops. Untracked files are included through --others, and --exclude-standard
  // keeps the ignored ones out.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
    },
  )
    .split('\0')
    // A linked node_modules is a file to git, and a deleted file is still listed.
    .filter((file) => file && file !== 'node_modules')
    .filter((file) =>
      fs.statSync(path.join(projectRoot, file), { throwIfNoEntry: false })?.isFile(),
    );
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), path.join(target, file));
  }
  // The packages are linked instead of copied, so anything written below node_modules in the copy
  // would land in the project's own packages.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(appDir: string, env: NodeJS.ProcessEnv): string[] {
  const output = runStep(
    'expo prebuild (Android and iOS)',
    path.join(appDir, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: appDir, env: { ...env, CI: '1' } },
  );
  // A prebuild can warn and still exit with code 0, so each warning becomes a fault and fails the
  // check by itself.
  return prebuildWarnings(output).map((warning) => `expo prebuild warned: ${warning}`);
}

function filesNamed(dir: string, name: string): string[] {
  // In a recursive listing an entry's name is only its last segment; parentPath gives the folder
  // it was found in.
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name === name)
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function generatedPermissions(
  appDir: string,
  linked: readonly LinkedNativeModule[],
): { android: string[]; ios: IosPermissions } {
  const app = androidPermissionsOf(
    fs.readFileSync(path.join(appDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  // Gradle does not run here, so the merge is worked out from each library's source manifest. A
  // module folder without one adds nothing.
  const libraries = linked
    .flatMap((module) => module.androidDirs)
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => androidPermissionsOf(fs.readFileSync(file, 'utf8')));
  const ios: IosPermissions = { usageTexts: {}, backgroundModes: [] };
  // The iOS project may hold several Info.plist files. Modes are pooled without duplicates, but
  // when two files have the same usage key, the text from the file read later wins.
  for (const file of filesNamed(path.join(appDir, 'ios'), 'Info.plist')) {
    const found = iosPermissionsOf(fs.readFileSync(file, 'utf8'));
    Object.assign(ios.usageTexts, found.usageTexts);
    ios.backgroundModes = [...new Set([...ios.backgroundModes, ...found.backgroundModes])];
  }
  return { android: mergedAndroidPermissions(app, libraries), ios };
}

/** Each native platform's exported bundle must be Hermes bytecode, as a release build loads it. */
function bytecodeFaults(outDir: string): string[] {
  return ['android', 'ios'].flatMap((platform) => {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const bundles = fs.existsSync(dir)
      ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'))
      : [];
    // Without this line a platform with no bundles would pass, because there would be nothing left
    // to compare below.
    if (bundles.length === 0) return [`expo export wrote no Hermes bundle for ${platform}`];
    return bundles
      .filter((name) => !fs.readFileSync(path.join(dir, name)).subarray(0, 8).equals(hermesMagic))
      .map((name) => `the ${platform} bundle ${name} is not Hermes bytecode`);
  });
}

/**
 * The order matters: the copy must exist before prebuild runs in it, prebuild writes the manifests
 * and plists that the permissions are read from, and the export must fill outDir before the
 * shipped names and the bytecode are checked. Differences are collected, so one run reports them
 * together, while a step that throws ends the run with that failure alone.
 */
function check(work: string): string[] {
  const appDir = path.join(work, 'app');
  const outDir = path.join(work, 'export');
  // The copy has no ignored files, so it reads the settings from where the project names them.
  const settingsFile = path.resolve(projectRoot, process.env.APP_SETTINGS ?? 'settings/demo.json');
  const env = { ...offlineExpoEnv, APP_SETTINGS: settingsFile };

  timed('copied the project', () => copyProject(appDir));
  const warnings = timed('prebuilt android/ and ios/', () => prebuild(appDir, env));
  const linked = timed('resolved the linked native modules', () => linkedNativeModules());
  const generated = generatedPermissions(appDir, linked);
  console.log(`  Android permissions: ${generated.android.join(', ')}`);
  console.log(`  iOS usage texts: ${Object.keys(generated.ios.usageTexts).sort().join(', ')}`);
  console.log(`  iOS background modes: ${generated.ios.backgroundModes.join(', ')}`);
  timed('exported the web, Android and iOS bundles', () => exportBundles(outDir, work));
  const licenceFault = licenceTableFault(shippedPackageNames(outDir, linked));
  return [
    ...warnings,
    ...permissionFaults(generated),
    ...bytecodeFaults(outDir),
    ...(licenceFault ? [licenceFault] : []),
  ];
}

const started = Date.now();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'school-app-native-'));
let faults: string[];
console.log('Native build check');
try {
  faults = check(work);
} catch (error) {
  // A StepFailure message already carries the tool's output. Other errors become text too, so they
  // end in the same report and exit code.
  faults = [error instanceof StepFailure ? error.message : String(error)];
} finally {
  // This runs whether the check returned or threw. Removing the tree deletes the node_modules link
  // itself and does not follow it into the project's packages.
  fs.rmSync(work, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (faults.length > 0) {
  console.error(
    `Native build check failed (${seconds} s):\n${faults.map((f) => `- ${f}`).join('\n')}`,
  );
  // Setting the exit code, instead of calling process.exit, lets pending output be written before
  // the process ends.
  process.exitCode = 1;
} else {
  console.log(`Native build check passed (${seconds} s)`);
}
