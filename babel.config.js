// The app's bundler transforms `import()` itself; jest runs modules as CommonJS and needs it as a
// deferred `require`. A release build takes the toolkit's components one module each, so the
// start evaluates only those the app draws.
module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
