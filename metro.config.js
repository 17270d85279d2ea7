const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The settings asset is plain text, bundled like an image.
config.resolver.assetExts.push('txt');

// The HTML libraries (and the helpers the renderer uses) come in ESM and CommonJS builds, and in
// more than one version: every import of them resolves as the app's own copy would, to its
// CommonJS build, so the bundle holds one.
const singleCopy =
  /^(entities|htmlparser2|domutils|domhandler|dom-serializer|domelementtype|ramda)(\/|$)/;
const appOrigin = path.join(__dirname, 'index.ts');
// The toolkit draws its icons through a whole icon font; the app's own icon takes its place and
// fetches that font only for a glyph the app's font lacks.
const toolkitIconFont =
  /^(@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/;
const toolkitIcon = path.join(__dirname, 'src/widgets/ToolkitIcon.tsx');
// The HTML renderer's CommonJS build takes the whole of react-native-web through its index; its
// sources import each component by name, as the app's code does, so the web build takes those.
const htmlRendererSources = path.join(
  path.dirname(require.resolve('@native-html/render/package.json')),
  'src/index.ts',
);

// The start's first reads run before the entry: the web build gives their code a first script of
// its own, so they go out while the rest of the app still loads.
const runBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFile) => [
  ...runBeforeMain(entryFile),
  path.join(__dirname, 'src/app/startEarly.ts'),
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: htmlRendererSources };
  }
  if (toolkitIconFont.test(moduleName) && context.originModulePath.includes('react-native-paper')) {
    return { type: 'sourceFile', filePath: toolkitIcon };
  }
  if (singleCopy.test(moduleName)) {
    return context.resolveRequest(
      { ...context, originModulePath: appOrigin, isESMImport: false },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its exports are first used, not when its importer runs: the start evaluates
// only the code its first screen uses. That holds for default imports too (the toolkits' import
// plugins turn every component import into one) only under the bundler's plain import transform:
// the live-bindings one wraps each in a helper call that inline requires cannot move. Expo takes
// that choice from the environment alone. Under it, a named import called as a function gets its
// module as the receiver.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS = 'false';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
