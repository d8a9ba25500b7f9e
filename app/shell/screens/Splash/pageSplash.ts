import type { AnimationItem } from 'lottie-web/build/player/lottie_light';

/**
 * The splash as the web page's early script (scripts/earlySplash.ts) starts it, before the app's
 * bundle has come: it plays inside the first frame's element (firstFrame.ts), and the app's
 * splash takes it over as it mounts. Browsers only.
 */
export interface PageSplash {
  /** The element it plays in: the first frame's, which the app moves into its own splash. */
  element: HTMLElement;
  item: AnimationItem;
  /** True once the animation has ended. */
  finished: boolean;
  /** Calls `listener` once the animation has ended; at once when it already has. */
  whenFinished: (listener: () => void) => void;
}

/**
 * The global the early script leaves its splash under. The app writes `false` there as it shows
 * its splash, whether it takes the page's over or plays its own: the early script, if it comes
 * after all, then starts none, and the page keeps nothing of a splash that has ended.
 */
export const PAGE_SPLASH_KEY = '__tidewrackSplash';

type Slot = Record<string, PageSplash | false | undefined>;

// The splash once taken, until the app's view lets it go: a first render that React throws away
// and renders again must find the same splash, not start a second one.
let taken: PageSplash | undefined;

/**
 * The page's running splash for the app's splash to take over: the slot then holds `false`, and
 * the app alone holds the splash until `releasePageSplash`. None when the app plays its own.
 */
export function takePageSplash(): PageSplash | undefined {
  if (typeof window === 'undefined') return undefined;
  const slot = window as unknown as Slot;
  const splash = slot[PAGE_SPLASH_KEY] || undefined;
  slot[PAGE_SPLASH_KEY] = false;
  if (splash) taken = splash;
  return taken;
}

/** The app's splash has let the page's go: nothing keeps it any more. */
export function releasePageSplash(splash: PageSplash): void {
  if (taken === splash) taken = undefined;
}
