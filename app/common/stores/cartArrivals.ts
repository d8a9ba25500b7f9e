import type { RootState } from '@kit/core/store/rootReducer';
import { RECENT_READ_MS } from '../utils/recentReads';

interface WatchedStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * When each cart record came into the store. The order slice is never restored from the
 * device, so every cart it holds is a backend reply (a read, or the cart a change sent back).
 */
const arrivals = new WeakMap<object, number>();
const watched = new WeakSet<WatchedStore>();

/** Starts noting when the store's carts arrive (a cart held already counts as old); once per store. */
export function watchCartArrivals(store: WatchedStore): void {
  if (watched.has(store)) return;
  watched.add(store);
  const held = store.getState().order.order;
  if (held) arrivals.set(held, Number.NEGATIVE_INFINITY);
  const note = () => {
    const cart = store.getState().order.order;
    if (cart && !arrivals.has(cart)) arrivals.set(cart, Date.now());
  };
  store.subscribe(note);
}

/**
 * Whether this cart record came from the backend a moment ago: reading it again now would only
 * bring the same cart back.
 */
export function cartIsRecent(cart: object | null | undefined): boolean {
  const at = cart ? arrivals.get(cart) : undefined;
  return at !== undefined && Date.now() - at <= RECENT_READ_MS;
}
