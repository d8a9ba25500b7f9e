import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';

/**
 * The global under which the web page's early script (scripts/earlySplash.ts) leaves lottie-web's
 * light player, the one copy of it on the page. Browsers only.
 */
export const PAGE_PLAYER_KEY = '__tidewrackLottie';

/** The page's player, when its early script has run. */
export function pagePlayer(): LottiePlayer | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, LottiePlayer | undefined>)[PAGE_PLAYER_KEY];
}

/**
 * The player for the web build's animations: the page's own, or, on a page without it, the
 * same build fetched on demand (it is no part of the start's bundle).
 */
export function loadPlayer(): Promise<LottiePlayer> {
  const ready = pagePlayer();
  if (ready) return Promise.resolve(ready);
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}
