/*
 * Checks how the global slot and the splash held inside the module work together across repeated
 * takes and a release.
 */
import { PAGE_SPLASH_KEY, releasePageSplash, takePageSplash, type PageSplash } from './pageSplash';

const slot = globalThis as unknown as Record<string, PageSplash | false | undefined>;

function pageSplash(): PageSplash {
  return {
    element: {} as HTMLElement,
    item: {} as PageSplash['item'],
    finished: false,
    whenFinished: () => undefined,
  };
}

afterEach(() => {
  // Deleting the key, not writing `false`, brings back a page on which nothing was ever left.
  delete slot[PAGE_SPLASH_KEY];
});

describe('takePageSplash', () => {
  it('empties the slot but hands the same splash to a render that runs again', () => {
    const splash = pageSplash();
    slot[PAGE_SPLASH_KEY] = splash;

    expect(takePageSplash()).toBe(splash);
    expect(slot[PAGE_SPLASH_KEY]).toBe(false);
    // React may throw a first render away: the second one must adopt the running splash too.
    expect(takePageSplash()).toBe(splash);

    // The held splash outlives the slot's clean-up, so without this release the next test would
    // find it.
    releasePageSplash(splash);
    expect(takePageSplash()).toBeUndefined();
  });

  it('leaves `false` when no page splash runs, so a late early script starts none', () => {
    expect(takePageSplash()).toBeUndefined();
    expect(slot[PAGE_SPLASH_KEY]).toBe(false);
  });
});
