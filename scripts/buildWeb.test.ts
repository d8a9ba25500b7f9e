/**
 * @jest-environment node
 */
// The web build bakes the API host in when it is exported: `npm run demo` and the menu bench set
// it from DEMO_PORT only after their modules have loaded, and the export must still see it.
import { readDemoConfig } from '@demo/config';

jest.mock('node:child_process', () => ({ spawnSync: jest.fn(() => ({ status: 0 })) }));
jest.mock('node:fs', () => ({ ...jest.requireActual('node:fs'), copyFileSync: jest.fn() }));
// The finishing steps after the export (first frame, faces, compression) have their own tests.
jest.mock('./webBuildFinish', () => ({ finishWebBuild: jest.fn() }));

const spawnSync = jest.requireMock('node:child_process').spawnSync as jest.Mock;

const LINKED = ['DEMO_PORT', 'WEB_PORT', 'EXPO_PUBLIC_API_HOST', 'DEMO_WEB_ORIGINS'] as const;
const saved: Partial<Record<string, string>> = {};

beforeEach(() => {
  spawnSync.mockClear();
  for (const key of LINKED) {
    saved[key] = process.env[key];
    delete process.env[key];
  }
});

afterEach(() => {
  for (const key of LINKED) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

/** The environment the last export ran in. */
function exportEnv(): NodeJS.ProcessEnv {
  const call = spawnSync.mock.calls.at(-1);
  if (!call) throw new Error('nothing was exported');
  return (call[2] as { env: NodeJS.ProcessEnv }).env;
}

type Modules = {
  ports: typeof import('./ports');
  build: typeof import('./build-web');
};

/** The build modules as a script loads them, with the environment as it is now. */
function loadBuild(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as a script loads them
    modules = { ports: require('./ports'), build: require('./build-web') };
  });
  return modules!;
}

describe('the web build of the demo', () => {
  it('sees an API host set after the build modules loaded', () => {
    const { build } = loadBuild();
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:4113';

    build.buildWeb('/tmp/tidewrack-web');

    expect(exportEnv()).toMatchObject({
      EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4113',
      EXPO_OFFLINE: '1',
    });
  });

  it('under other ports calls the backend the same command starts', () => {
    process.env.DEMO_PORT = '4113';
    process.env.WEB_PORT = '8113';
    const { ports, build } = loadBuild();

    // As `npm run demo` does: one set of linked values for the build and the backend.
    const env = ports.linkedEnv();
    Object.assign(process.env, env);
    build.buildWeb('/tmp/tidewrack-web', { env });

    const apiHost = new URL(String(exportEnv().EXPO_PUBLIC_API_HOST));
    expect(apiHost.origin).toBe('http://127.0.0.1:4113');
    const backend = readDemoConfig(process.env);
    expect(backend.port).toBe(Number(apiHost.port));
    expect(backend.webOrigins).toEqual(['http://127.0.0.1:8113']);
  });

  it('keeps an API host given in the environment over the one DEMO_PORT names', () => {
    process.env.DEMO_PORT = '4113';
    process.env.EXPO_PUBLIC_API_HOST = 'http://localhost:4113';
    const { ports, build } = loadBuild();

    build.buildWeb('/tmp/tidewrack-web', { env: ports.linkedEnv() });

    expect(exportEnv().EXPO_PUBLIC_API_HOST).toBe('http://localhost:4113');
  });

  it("hands the page the read of Home's story the app's request layer would send", () => {
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:4113/';
    const { build } = loadBuild();

    let app: { url: string; deviceIdKey: string } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- read with the environment above */
      const { settings } = require('../kit/core/config/settings');
      const {
        SLOT_PATHS,
        StoryBlokEndpoints,
      } = require('../kit/core/storyblok/StoryBlokEndpoints');
      /* eslint-enable @typescript-eslint/no-require-imports */
      app = {
        url: `${settings.apiRoot}${SLOT_PATHS[StoryBlokEndpoints.HOME]}`,
        deviceIdKey: settings.webDeviceIdKey,
      };
    });
    expect(build.homeStoryRead({})).toEqual({ ...app, headers: { client_type: 'android' } });
  });
});
