/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleRedirect } from './bundleRedirects';

/**
 * Stands for a request from inside the payment-request package: the redirects for `validator` and
 * `react-native-uuid` look for the package's folder in the requiring file's path. It is also a
 * real module, which the amount test below runs.
 */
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
      // The requiring file plays no part in this rule, so the test's own path will do. The target
      // is a package path without extension, such as `react-native-radar/dist/index.native` for
      // both phones, which `require.resolve` turns into the file on disk.
      const target = bundleRedirect('react-native-radar', platform, __filename)!;
      expect(require.resolve(target)).toMatch(new RegExp(`index\\.${kind}\\.js$`));
      // Should an update pick its default otherwise, the redirect must change with it.
      const entry = readFileSync(require.resolve('react-native-radar'), 'utf8');
      // The entry is read as text, never run: the two lines together show that its default export
      // is the default of the very file the redirect names.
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
      // `doMock` is not hoisted, so its factory may use the local `validator`, but it has to come
      // before the package's file is loaded. The isolated registry makes that file load afresh and
      // take the mock.
      jest.doMock('validator', () => validator);
      const { isValidDecimalMonetaryValue } = jest.requireActual(PAYMENTS_FILE);
      expect(isValidDecimalMonetaryValue('9.99')).toBe(true);
      // A point with no digits after it is refused, which shows that the package's own rule runs
      // and not merely the library's call.
      expect(isValidDecimalMonetaryValue('9.')).toBe(false);
    });
  });

  it.each(['react-hook-form', 'redux'])(
    'bundles %s once, whether an ES module or a CommonJS package asks for it',
    (name) => {
      const resolvers = join(__dirname, '..', 'node_modules/@hookform/resolvers/zod/dist/zod.js');
      // The path need not exist: only the requested name decides here. What counts is that an app
      // file and a CommonJS build, `zod.js`, get the identical path, since two paths would mean
      // two module instances with separate state.
      const fromApp = bundleRedirect(name, 'android', join(__dirname, '..', 'app', 'x.tsx'));
      expect(fromApp).toBeDefined();
      expect(bundleRedirect(name, 'android', resolvers)).toBe(fromApp);
      // The single-copy rule stands ahead of the early return for the web, so the browser's bundle
      // gets the same file as the phones.
      expect(bundleRedirect(name, 'web', resolvers)).toBe(fromApp);
      // The redirect holds a fixed path into the package's `dist` folder, so an update that
      // renames the build file shows up here before a bundle fails on it.
      expect(existsSync(fromApp!)).toBe(true);
    },
  );

  it("leaves out axios's fetch adapter, which no platform of the app reaches", () => {
    const axiosLib = join(__dirname, '..', 'node_modules/axios/lib');
    const adapters = join(axiosLib, 'adapters/adapters.js');
    const shim = jest.requireActual(bundleRedirect('./fetch.js', 'android', adapters)!);
    // What axios reads of the module it replaces: should an update read more, this must change.
    const read = readFileSync(adapters, 'utf8').matchAll(/fetchAdapter\.(\w+)/g);
    // Repeated reads collapse in the set and both lists are sorted, so the comparison is of names
    // alone. It fails in both directions: on a name the shim lacks and on one axios no longer
    // reads.
    expect([...new Set([...read].map((match) => match[1]))].sort()).toEqual(
      Object.keys(shim).sort(),
    );
    expect(shim.getFetch({})).toBe(false);
    // XMLHttpRequest, which browsers and phones have, comes first.
    expect(readFileSync(join(axiosLib, 'defaults/index.js'), 'utf8')).toContain(
      "adapter: ['xhr', 'http', 'fetch']",
    );
    // The path given is absolute, into axios's sources. It has to be those, because the
    // `./fetch.js` redirect only fires for a request made from the sources' `adapters.js`.
    expect(bundleRedirect('axios', 'android', __filename)).toBe(join(axiosLib, '..', 'index.js'));
    expect(bundleRedirect('axios', 'web', __filename)).toBeUndefined();
    // `./fetch.js` is a relative name many packages could use, so from any file but axios's
    // adapter list it must resolve as it stands.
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
    // The compiled package reads the library through `.default`, so the names are compared with
    // the keys of the shim's default export, not with those of the module.
    expect([...new Set([...read].map((match) => match[1]))]).toEqual(Object.keys(shim.default));
    const ids = [shim.default.v4(), shim.default.v4()];
    for (const id of ids) {
      // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, the
      // variant bits of a random UUID.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });

  it("gives the PDF viewer the parts of blob-util it reads, without the package's polyfills", () => {
    const pdf = join(__dirname, '..', 'node_modules/react-native-pdf/index.js');
    const target = bundleRedirect('react-native-blob-util', 'android', pdf)!;
    const read = readFileSync(pdf, 'utf8').matchAll(/ReactNativeBlobUtil\.(\w+)/g);
    // The shim is matched as text and not loaded, so its layout matters: the default export has to
    // stay an object literal that lists the names between one pair of braces.
    const shim = readFileSync(target, 'utf8');
    for (const name of new Set([...read].map((match) => match[1]))) {
      // `[^}]*` keeps the search inside that literal, and the word boundaries stop a short name
      // such as `fs` from being found within a longer one.
      expect(shim).toMatch(new RegExp(`export default \\{[^}]*\\b${name}\\b`));
    }
    const imports = [...shim.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
    // An exact list, so importing the package's entry as well, which would bring the polyfills
    // back, fails here.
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
    // Both request names have to lead to one shim, because the names read from the two modules are
    // compared with its keys as a single list.
    expect(new Set(targets).size).toBe(1);
    const shim = jest.requireActual(targets[0]!);
    // What the component reads: should an update read more, the stand-ins must change with it.
    expect(imported.sort()).toEqual(Object.keys(shim).sort());
    // Reached only behind the component's browser check, never on a phone.
    expect(source).toMatch(/if \(IS_WEB\) \{\n\s+configureWebLayoutAnimations\(\);/);
    expect(() => shim.saveSnapshot({})).toThrow(
      "Reanimated's saveSnapshot is not in the phones' bundle",
    );
    // The browser does run these animations and keeps the real module; on a phone, only the
    // animated component's own request is redirected.
    expect(bundleRedirect('../layoutReanimation/web', 'web', component)).toBeUndefined();
    expect(bundleRedirect('../layoutReanimation/web', 'android', __filename)).toBeUndefined();
  });

  // Declared ahead of the table below, whose rows build their paths from it while the tests are
  // being collected.
  const modules = join(__dirname, '..', 'node_modules');

  it.each([
    {
      name: "Reanimated's Jest helpers",
      origin: join(modules, 'react-native-reanimated/src/index.ts'),
      requests: ['./jestUtils'],
      // the names the index takes from the module it stands for
      read: (source: string) =>
        source
          .match(/export \{([^}]*)\} from '\.\/jestUtils';/)![1]
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
    },
    {
      name: "FlashList's benchmark tools",
      origin: join(modules, '@shopify/flash-list/dist/index.js'),
      requests: [
        './benchmark/useBenchmark',
        './benchmark/useDataMultiplier',
        './benchmark/useFlatListBenchmark',
        './benchmark/JSFPSMonitor',
        './benchmark/AutoScrollHelper',
      ],
      read: (source: string) => {
        const required = [...source.matchAll(/var (\w+) = require\("\.\/benchmark\/\w+"\);/g)].map(
          (match) => match[1],
        );
        expect(required).toHaveLength(5);
        return required.flatMap((variable) =>
          [...source.matchAll(new RegExp(`${variable}\\.(\\w+)`, 'g'))].map((m) => m[1]),
        );
      },
    },
  ])('gives the phones stand-ins for $name', ({ origin, requests, read }) => {
    const targets = new Set(requests.map((request) => bundleRedirect(request, 'android', origin)));
    expect(targets.size).toBe(1);
    const [target] = [...targets];
    const standIns = jest.requireActual(target!);
    // What the entry reads: should an update read more, the stand-ins must change with it.
    expect([...new Set(read(readFileSync(origin, 'utf8')))].sort()).toEqual(
      Object.keys(standIns).sort(),
    );
    for (const standIn of Object.values(standIns) as (() => void)[]) {
      expect(() => standIn()).toThrow("is not in the phones' bundle");
    }
    expect(bundleRedirect(requests[0], 'web', origin)).toBeUndefined();
    expect(bundleRedirect(requests[0], 'android', __filename)).toBeUndefined();
  });

  describe("Reanimated's presets on the phones", () => {
    const reanimated = join(__dirname, '..', 'node_modules/react-native-reanimated');
    const layoutIndex = join(reanimated, 'src/layoutReanimation/index.ts');
    // Runs while the suite is collected, as do the two lists after it, so a lost redirect stops
    // the whole file at the read below and not a single test.
    const target = bundleRedirect('./defaultAnimations', 'android', layoutIndex)!;
    // Relies on the shim listing one preset a line with a trailing comma: `  FadeInDown,` gives
    // `FadeInDown`. Put on one line, the list would come out empty.
    const kept = [...readFileSync(target, 'utf8').matchAll(/^\s+(\w+),$/gm)].map((m) => m[1]);
    const presets = [
      ...readFileSync(join(reanimated, 'src/index.ts'), 'utf8').matchAll(
        /\b((?:Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)\w*)\b/g,
      ),
    ].map((m) => m[1]);

    // Every source that imports Reanimated, outside Reanimated: the app, the kit, and the
    // packages that build on it.
    function reanimatedUsers(): string[] {
      const files: string[] = [];
      // Gathers the files' texts, not their paths. The folder filter applies to entries found on
      // the way and not to the starting folder, so a package under `node_modules` can be walked
      // while its own nested `node_modules` is skipped.
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const path = join(dir, entry.name);
          if (entry.isDirectory()) {
            if (!/^(node_modules|__tests__|__mocks__|\.)/.test(entry.name)) walk(path);
          } else if (/\.(m?js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
            const text = readFileSync(path, 'utf8');
            if (text.includes("'react-native-reanimated'")) files.push(text);
          }
        }
      };
      walk(join(__dirname, '..', 'app'));
      walk(join(__dirname, '..', 'kit'));
      const modules = join(__dirname, '..', 'node_modules');
      const own = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
      for (const name of Object.keys(own.dependencies)) {
        // Reanimated's sources name its whole range of presets, so counting them would demand that
        // every family be kept.
        if (name === 'react-native-reanimated') continue;
        const pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
        // Packages often declare Reanimated as a peer, so both lists count; spreading a list that
        // is absent adds nothing.
        const needs = { ...pkg.dependencies, ...pkg.peerDependencies };
        if ('react-native-reanimated' in needs) walk(join(modules, name));
      }
      return files;
    }

    it('keeps every preset the app, the kit and the packages on Reanimated name', () => {
      const named = new Set<string>();
      for (const text of reanimatedUsers()) {
        // The word boundaries keep the names apart: a file that mentions only `FadeInDown` does
        // not count as naming `FadeIn`. Any mention counts, even one in a comment, which errs
        // towards keeping a preset.
        for (const name of presets) if (new RegExp(`\\b${name}\\b`).test(text)) named.add(name);
      }
      // Guards the next line, which would pass with nothing checked if no source or no preset name
      // were found.
      expect(named.size).toBeGreaterThan(0);
      // Lists the missing presets, so a failure says which ones to add to the shim.
      expect([...named].filter((name) => !kept.includes(name))).toEqual([]);
    });

    it("keeps the fades whole, from Reanimated's own file of them", () => {
      const fades = readFileSync(
        join(reanimated, 'src/layoutReanimation/defaultAnimations/Fade.ts'),
        'utf8',
      );
      const exported = [...fades.matchAll(/^export class (\w+)/gm)].map((m) => m[1]);
      // `sort` reorders the shared `kept` in place, which does no harm because the other test only
      // asks whether it includes a name.
      expect(kept.sort()).toEqual(exported.sort());
      // Reanimated's own entry-exit transition takes the fades from that file itself.
      expect(
        readFileSync(
          join(reanimated, 'src/layoutReanimation/defaultTransitions/EntryExitTransition.ts'),
          'utf8',
        ),
      ).toContain("import { FadeIn, FadeOut } from '../defaultAnimations/Fade';");
      expect(bundleRedirect('./defaultAnimations', 'web', layoutIndex)).toBeUndefined();
    });
  });

  describe("Reanimated's check of the worklets version", () => {
    const check = 'react-native-reanimated/scripts/validate-worklets-version';

    it('runs when the phones are bundled, and leaves them its passed result', () => {
      // Asking for the redirect runs the real check against the installed packages, so this line
      // throws if their versions do not fit together.
      const target = bundleRedirect(check, 'android', __filename)!;
      expect(jest.requireActual(target)()).toEqual({ ok: true });
      expect(bundleRedirect(check, 'web', __filename)).toBeUndefined();
    });

    it('stops the bundling with its own message on a version it does not support', () => {
      jest.isolateModules(() => {
        // The outer function is the mock's factory and the inner one the check it returns.
        // `bundleRedirect` requires the check only when asked for it, and the fresh registry keeps
        // the real one, loaded by the test above, from being reused.
        jest.doMock(check, () => () => ({ ok: false, message: 'install worklets 0.8' }));
        const { bundleRedirect: isolated } = jest.requireActual('./bundleRedirects');
        expect(() => isolated(check, 'android', __filename)).toThrow('install worklets 0.8');
      });
    });
  });

  it("gives the browser's importers of React one namespace of its exports, the same values", () => {
    const target = bundleRedirect('react', 'web', __filename)!;
    const react = jest.requireActual<Record<string, unknown>>('react');
    const namespace = jest.requireActual<Record<string, unknown>>(target);
    // A copy serves only while React's exports are plain values, set once as it runs.
    const accessors = Object.entries(Object.getOwnPropertyDescriptors(react))
      .filter(([, descriptor]) => !('value' in descriptor))
      .map(([name]) => name);
    // A getter would be copied as the value it had at that moment and then go stale in the shared
    // namespace, so there must be none.
    expect(accessors).toEqual([]);
    expect(namespace).toEqual({ ...react, default: react });
    expect(namespace.__esModule).toBe(true);
    // The marker is defined as non-enumerable, so code that lists or spreads the namespace meets
    // only React's exports and `default`.
    expect(Object.keys(namespace)).not.toContain('__esModule');
    // The shim asks for React under a name no redirect takes, and the phones keep React as is.
    expect(bundleRedirect('../../node_modules/react/index.js', 'web', target)).toBeUndefined();
    expect(bundleRedirect('react', 'android', __filename)).toBeUndefined();
  });

  it('leaves every other request, and the library for any other caller, as they are', () => {
    // The same names are redirected when the payment-request package or the PDF viewer asks; here
    // the origin is this test, so the full library stays.
    expect(bundleRedirect('validator', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native-uuid', 'android', __filename)).toBeUndefined();
    expect(bundleRedirect('react-native-blob-util', 'android', __filename)).toBeUndefined();
    // The joined path still contains the package's folders, so it is the platform that decides:
    // the browser's branch returns before the uuid rule is reached.
    expect(bundleRedirect('react-native-uuid', 'web', join(__dirname, PAYMENTS_FILE))).toBe(
      undefined,
    );
  });
});
