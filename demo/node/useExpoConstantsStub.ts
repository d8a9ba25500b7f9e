import Module from 'node:module';

/**
 * Lets the demo server load the app's own settings module (kit/core/config/settings.ts), so the
 * server answers for exactly the host the app calls. That module imports 'expo-constants', a
 * native module that cannot load under Node; here it resolves to a stand-in instead. Import this
 * first, before anything that loads the settings.
 */
type Resolve = (request: string, ...rest: unknown[]) => string;

const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolver._resolveFilename;
const stub = require.resolve('./expoConstantsStub');

moduleWithResolver._resolveFilename = function resolveFilename(request, ...rest) {
  if (request === 'expo-constants') return stub;
  return original.call(this, request, ...rest);
};
