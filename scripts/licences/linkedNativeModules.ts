/*
 * Asks the autolinking tool, once per platform and kind of module, which native packages go into
 * the apps, and merges the four answers into one list keyed by package name. Both platforms add
 * names, but only the Android answers add source folders. If the tool fails, the error from
 * runStep ends the whole lookup, so no partial list is returned.
 */
import path from 'node:path';

import { offlineExpoEnv, runStep } from '../native/runStep';
import { projectRoot } from './licenceModuleOf';

/** A package that autolinking links into the Android or iOS app, with its Android project folders. */
export type LinkedNativeModule = { name: string; androidDirs: string[] };

function autolinking(args: string[]): unknown {
  const out = runStep(
    `expo-modules-autolinking ${args.join(' ')}`,
    path.join(projectRoot, 'node_modules/.bin/expo-modules-autolinking'),
    [...args, '--json'],
    { cwd: projectRoot, env: offlineExpoEnv },
  );
  return JSON.parse(out);
}

type ExpoModules = { modules?: { packageName: string; projects?: { sourceDir?: string }[] }[] };
type CommunityModules = {
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
};

/** Expo and community native modules, as autolinking resolves them for both platforms. */
export function linkedNativeModules(): LinkedNativeModule[] {
  const byName = new Map<string, Set<string>>();
  const add = (name: string, androidDir?: string) => {
    // A module can turn up for both platforms. Reusing its set keeps the folders found in the
    // Android pass when the iOS pass adds the name again without one.
    const dirs = byName.get(name) ?? new Set<string>();
    if (androidDir) dirs.add(androidDir);
    byName.set(name, dirs);
  };
  for (const platform of ['android', 'ios']) {
    const isAndroid = platform === 'android';
    const expoModules = autolinking(['resolve', '--platform', platform]) as ExpoModules;
    for (const module of expoModules.modules ?? []) {
      add(module.packageName);
      if (isAndroid)
        for (const project of module.projects ?? []) add(module.packageName, project.sourceDir);
    }
    const community = autolinking([
      'react-native-config',
      '--platform',
      platform,
    ]) as CommunityModules;
    for (const [name, dependency] of Object.entries(community.dependencies ?? {})) {
      // The Android entry may be null or missing; the name is still recorded then, just without a
      // folder.
      add(name, isAndroid ? (dependency.platforms?.android?.sourceDir ?? undefined) : undefined);
    }
  }
  return [...byName].map(([name, dirs]) => ({ name, androidDirs: [...dirs] }));
}
