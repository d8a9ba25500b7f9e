/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleRedirect } from './bundleRedirects';

const PAYMENTS_FILE = join(
  __dirname,
  '..',
  'node_modules/@rnw-community/react-native-payments/dist/cjs/util/is-valid-decimal-monetary-value.util.js',
);

describe('the packages the bundle takes a part of', () => {
  it.each([
    ['android', 'native'],
    ['ios', 'native'],
    ['web', 'web'],
  ])(
    'gives the geolocation SDK on %s the file its own entry picks there for the default export',
    (platform, kind) => {
      const target = bundleRedirect('react-native-radar', platform, __filename)!;
      expect(require.resolve(target)).toMatch(new RegExp(`index\\.${kind}\\.js$`));
      // Should an update pick its default otherwise, the redirect must change with it.
      const entry = readFileSync(require.resolve('react-native-radar'), 'utf8');
      expect(entry).toContain(`require("./index.${kind}").default`);
      expect(entry).toContain('exports.default = nativeModule;');
    },
  );

  it('gives the payment-request package the one amount check it calls, working', () => {
    const target = bundleRedirect('validator', 'android', PAYMENTS_FILE);
    const validator = jest.requireActual(target!);
    expect(validator.isDecimal('12.50')).toBe(true);
    expect(validator.isDecimal('12,50')).toBe(false);
    expect(validator.isDecimal('abc')).toBe(false);
    // the package's own check, run on what the bundle gives it in place of the library
    jest.isolateModules(() => {
      jest.doMock('validator', () => validator);
      const { isValidDecimalMonetaryValue } = jest.requireActual(PAYMENTS_FILE);
      expect(isValidDecimalMonetaryValue('9.99')).toBe(true);
      expect(isValidDecimalMonetaryValue('9.')).toBe(false);
    });
  });

  it.each(['react-hook-form', 'redux'])(
    'bundles %s once, whether an ES module or a CommonJS package asks for it',
    (name) => {
      const resolvers = join(__dirname, '..', 'node_modules/@hookform/resolvers/zod/dist/zod.js');
      const fromApp = bundleRedirect(name, 'android', join(__dirname, '..', 'app', 'x.tsx'));
      expect(fromApp).toBeDefined();
      expect(bundleRedirect(name, 'android', resolvers)).toBe(fromApp);
      expect(bundleRedirect(name, 'web', resolvers)).toBe(fromApp);
      expect(existsSync(fromApp!)).toBe(true);
    },
  );

  it("leaves out axios's fetch adapter, which no platform of the app reaches", () => {
    const axiosLib = join(__dirname, '..', 'node_modules/axios/lib');
    const adapters = join(axiosLib, 'adapters/adapters.js');
    const shim = jest.requireActual(bundleRedirect('./fetch.js', 'android', adapters)!);
    // What axios reads of the module it replaces: should an update read more, this must change.
    const read = readFileSync(adapters, 'utf8').matchAll(/fetchAdapter\.(\w+)/g);
    expect([...new Set([...read].map((match) => match[1]))].sort()).toEqual(
      Object.keys(shim).sort(),
    );
    expect(shim.getFetch({})).toBe(false);
    // XMLHttpRequest, which browsers and phones have, comes first.
    expect(readFileSync(join(axiosLib, 'defaults/index.js'), 'utf8')).toContain(
      "adapter: ['xhr', 'http', 'fetch']",
    );
    expect(bundleRedirect('axios', 'android', __filename)).toBe(join(axiosLib, '..', 'index.js'));
    expect(bundleRedirect('axios', 'web', __filename)).toBeUndefined();
    expect(bundleRedirect('./fetch.js', 'web', __filename)).toBeUndefined();
  });

  it('leaves every other request, and the library for any other caller, as they are', () => {
    expect(bundleRedirect('validator', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native', 'android', __filename)).toBeUndefined();
  });
});
