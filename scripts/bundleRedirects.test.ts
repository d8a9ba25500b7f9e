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

  it('gives the payment-request package the uuid.v4 it calls, making version 4 ids', () => {
    const paymentRequest = join(
      __dirname,
      '..',
      'node_modules/@rnw-community/react-native-payments/dist/cjs/class/payment-request/payment-request.js',
    );
    // What the package reads of the library: should an update read more, the shim must change.
    const read = readFileSync(paymentRequest, 'utf8').matchAll(
      /react_native_uuid_1\.default\.(\w+)/g,
    );
    const shim = jest.requireActual(
      bundleRedirect('react-native-uuid', 'android', paymentRequest)!,
    );
    expect([...new Set([...read].map((match) => match[1]))]).toEqual(Object.keys(shim.default));
    const ids = [shim.default.v4(), shim.default.v4()];
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });

  it("gives the PDF viewer the parts of blob-util it reads, without the package's polyfills", () => {
    const pdf = join(__dirname, '..', 'node_modules/react-native-pdf/index.js');
    const target = bundleRedirect('react-native-blob-util', 'android', pdf)!;
    const read = readFileSync(pdf, 'utf8').matchAll(/ReactNativeBlobUtil\.(\w+)/g);
    const shim = readFileSync(target, 'utf8');
    for (const name of new Set([...read].map((match) => match[1]))) {
      expect(shim).toMatch(new RegExp(`export default \\{[^}]*\\b${name}\\b`));
    }
    const imports = [...shim.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
    expect(imports.sort()).toEqual(['react-native-blob-util/fetch', 'react-native-blob-util/fs']);
    // The parts are the ones the package's own entry hands out.
    const entry = readFileSync(require.resolve('react-native-blob-util'), 'utf8');
    expect(entry).toContain("import fs from './fs';");
    expect(entry).toContain("import {config, fetch} from './fetch';");
  });

  it("gives Reanimated's animated component stand-ins for its browser layout animations", () => {
    const component = join(
      __dirname,
      '..',
      'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    );
    const source = readFileSync(component, 'utf8');
    const imported = [
      ...source.matchAll(/import \{([^}]*)\} from '\.\.\/layoutReanimation\/web(?:\/domUtils)?';/g),
    ].flatMap((match) =>
      match[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    const targets = ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map((name) =>
      bundleRedirect(name, 'android', component),
    );
    expect(new Set(targets).size).toBe(1);
    const shim = jest.requireActual(targets[0]!);
    // What the component reads: should an update read more, the stand-ins must change with it.
    expect(imported.sort()).toEqual(Object.keys(shim).sort());
    // Reached only behind the component's browser check, never on a phone.
    expect(source).toMatch(/if \(IS_WEB\) \{\n\s+configureWebLayoutAnimations\(\);/);
    expect(() => shim.saveSnapshot({})).toThrow('browser only');
    expect(bundleRedirect('../layoutReanimation/web', 'web', component)).toBeUndefined();
    expect(bundleRedirect('../layoutReanimation/web', 'android', __filename)).toBeUndefined();
  });

  describe("Reanimated's check of the worklets version", () => {
    const check = 'react-native-reanimated/scripts/validate-worklets-version';

    it('runs when the phones are bundled, and leaves them its passed result', () => {
      const target = bundleRedirect(check, 'android', __filename)!;
      expect(jest.requireActual(target)()).toEqual({ ok: true });
      expect(bundleRedirect(check, 'web', __filename)).toBeUndefined();
    });

    it('stops the bundling with its own message on a version it does not support', () => {
      jest.isolateModules(() => {
        jest.doMock(check, () => () => ({ ok: false, message: 'install worklets 0.8' }));
        const { bundleRedirect: isolated } = jest.requireActual('./bundleRedirects');
        expect(() => isolated(check, 'android', __filename)).toThrow('install worklets 0.8');
      });
    });
  });

  it('leaves every other request, and the library for any other caller, as they are', () => {
    expect(bundleRedirect('validator', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native-uuid', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native-blob-util', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native-uuid', 'web', join(__dirname, PAYMENTS_FILE))).toBe(
      undefined,
    );
  });
});
