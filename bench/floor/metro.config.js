// The floor is bundled as the app is: Expo's defaults for this folder, plus every setting the
// app's metro.config.js changes from its own defaults (now inline requires, the single copies of
// the HTML libraries and the toolkit's icon font on first use; later whatever it gains), and the
// import transform, which the app's config selects through the environment as it is loaded here.
// It has no dependencies of its own: it resolves the app's, from the repository root.
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const appConfig = require('../../metro.config.js');
const appDefaults = getDefaultConfig(repoRoot);

// Each call of the defaults makes fresh functions: one of the same source is the same setting.
const isSame = (a, b) =>
  typeof a === 'function' && typeof b === 'function'
    ? String(a) === String(b)
    : isDeepStrictEqual(a, b);
const isGroup = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
for (const [key, value] of Object.entries(appConfig)) {
  if (!isGroup(value)) {
    if (!isSame(value, appDefaults[key])) config[key] = value;
    continue;
  }
  for (const [name, setting] of Object.entries(value)) {
    if (!isSame(setting, appDefaults[key]?.[name]))
      config[key] = { ...config[key], [name]: setting };
  }
}

module.exports = config;
