// babel-preset-expo with lazy imports in the app's builds: a package (or an "@/" module) is evaluated when one
// of its bindings is first read, not when the importing file loads, so start-up evaluates only what the
// first screen uses. Jest keeps eager imports (test libraries register their hooks on import) and, running
// CommonJS, needs a dynamic import() turned into a require behind a promise.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: [['babel-preset-expo', isTest ? {} : { lazyImports: true }]],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
