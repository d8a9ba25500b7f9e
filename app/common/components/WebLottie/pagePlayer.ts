import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';

/**
 * The global under which the page's player build (scripts/earlySplash.ts: lottie-web's light
 * player, a file of its own named by its hash) leaves the player as it runs. Whoever asked for
 * the file takes the player from there as the file's script loads, and leaves the global empty,
 * so the page keeps no player once nothing plays. Browsers only.
 */
export const PAGE_PLAYER_KEY = '__tidewrackLottie';

/** The id of the page's script element that asks for the player's build at start. */
export const PAGE_PLAYER_SCRIPT_ID = 'page-player';

type Slot = Record<string, LottiePlayer | undefined>;

/** Takes the player a run of the player's build left on the page, and empties the slot. */
export function takePagePlayer(): LottiePlayer | undefined {
  if (typeof window === 'undefined') return undefined;
  const slot = window as unknown as Slot;
  const player = slot[PAGE_PLAYER_KEY];
  delete slot[PAGE_PLAYER_KEY];
  return player;
}

/** The address of the page's player build, when the page asks for one. */
function pagePlayerUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.getElementById(PAGE_PLAYER_SCRIPT_ID)?.getAttribute('src') ?? undefined;
}

/**
 * Runs the page's player build once more: the browser keeps the hashed file, so nothing goes
 * over the network, and the page holds the one player build only, never a second copy.
 */
function runPlayerBuild(url: string): Promise<LottiePlayer> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    // The build runs and leaves the player, and its load event follows in the same task: no
    // other run of the build can come between the two.
    script.onload = () => {
      script.remove();
      const player = takePagePlayer();
      if (player) resolve(player);
      else reject(new Error('the player build left no player'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('the player build did not load'));
    };
    script.src = url;
    document.head.appendChild(script);
  });
}

function loadPlayer(): Promise<LottiePlayer> {
  const url = pagePlayerUrl();
  if (url) return runPlayerBuild(url);
  // A page without the player's file (the development server) fetches the same build as a
  // chunk of the bundle.
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}

/** A hold on the player: it stays loaded until every holder has released it. */
export interface PlayerHold {
  player: Promise<LottiePlayer>;
  /** Ends this hold; a second call does nothing. */
  release: () => void;
}

let shared: { player: Promise<LottiePlayer>; holders: number } | undefined;

/**
 * The player for the web build's animations, loaded on first use and shared by every animation
 * that plays at the same time; once the last holder has released it, the page lets it go (an
 * animation shown later loads it again, from the browser's cache). A load that failed is not
 * kept: the next hold tries again.
 */
export function holdPlayer(): PlayerHold {
  if (!shared) {
    const player = loadPlayer();
    const entry = { player, holders: 0 };
    shared = entry;
    player.catch(() => {
      if (shared === entry) shared = undefined;
    });
  }
  const entry = shared;
  entry.holders += 1;
  let released = false;
  return {
    player: entry.player,
    release: () => {
      if (released) return;
      released = true;
      entry.holders -= 1;
      if (entry.holders === 0 && shared === entry) shared = undefined;
    },
  };
}
