/**
 * @jest-environment jsdom
 */
import { firstTabPreloadScript } from './firstTabPreload';

const globals = window as unknown as Record<string, unknown>;
const FILES = [
  '/_expo/static/js/web/__common-b.js',
  '/_expo/static/js/web/BottomTabNavigator-a.js',
];
const SPLASH = '/_expo/static/js/web/splash-1.js';

function run() {
  // The page runs it as a classic script, in the window's global scope.
  new Function(firstTabPreloadScript({ after: SPLASH, files: FILES }))();
}

/**
 * Reads the attributes rather than the link's properties, since `link.href` would give the
 * resolved absolute URL and not match the paths in FILES.
 */
const asked = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('as'),
    link.getAttribute('fetchpriority'),
  ]);

beforeEach(() => {
  document.head.innerHTML = '';
});
afterEach(() => {
  // Without the stub the script's `new PerformanceObserver` throws and its catch asks at once,
  // which the last test relies on.
  delete globals.PerformanceObserver;
});

describe("the first tab's code, asked for from the page's head", () => {
  it('is asked for at low priority once the splash script has come, and once only', () => {
    // The stub's constructor replaces this when the script runs, so `report` reaches the script's
    // callback only after `run()`.
    let report: (entries: { name: string }[]) => void = () => undefined;
    globals.PerformanceObserver = class {
      constructor(callback: (list: { getEntries: () => { name: string }[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
      /**
       * Does nothing, so the second report below still reaches the callback and the script's own
       * `asked` flag has to stop a second set of links.
       */
      disconnect() {}
    };
    run();
    report([{ name: 'http://web.test/_expo/static/js/web/index-d.js' }]);
    expect(asked()).toEqual([]);

    // Resource entries carry absolute URLs; the script compares only the last `after.length`
    // characters, so the host in front doesn't matter.
    report([{ name: `http://web.test${SPLASH}` }]);
    report([{ name: `http://web.test${SPLASH}` }]);
    expect(asked()).toEqual(FILES.map((file) => [file, 'script', 'low']));
  });

  it('is asked for at once where the page cannot watch its resources', () => {
    run();
    expect(asked()).toHaveLength(FILES.length);
  });
});
