// Expo skips its per-module minifier when Hermes compiles the bundle to bytecode, on the ground
// that hermesc minifies; it does not: it drops neither dead code nor the function names, which
// the bytecode keeps as strings. Each module is minified for the phones' bundle as for the web's.
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');

function transform(config, projectRoot, filename, data, options) {
  const custom = options.customTransformOptions;
  if (custom?.bytecode === '1') {
    const { bytecode: _bytecode, ...rest } = custom;
    return expoTransformer.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions: rest,
    });
  }
  return expoTransformer.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...expoTransformer, transform };
