import type { UnknownAction } from '@reduxjs/toolkit';

import type { KitStore } from '../kit/core/store/configureStore';

interface RecordedAction {
  type: string;
  /** A plain action's payload, or the argument an async action was started with. */
  payload?: unknown;
}

/**
 * The store as a hook under test sees it, with a dispatch that records every plain action and
 * the start of every async action (its type without "/pending", with its argument), in order.
 * It runs thunks itself, so the actions they dispatch are recorded as well.
 */
export function recordingStore(store: KitStore) {
  const actions: RecordedAction[] = [];
  const dispatch = ((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const plain = action as UnknownAction & { payload?: unknown; meta?: { arg?: unknown } };
    if (plain.type.endsWith('/pending')) {
      actions.push({ type: plain.type.slice(0, -'/pending'.length), payload: plain.meta?.arg });
    } else if (!/\/(fulfilled|rejected)$/.test(plain.type)) {
      actions.push({ type: plain.type, payload: plain.payload });
    }
    return store.dispatch(plain);
  }) as KitStore['dispatch'];
  return {
    store: { ...store, dispatch } as KitStore,
    actions,
    /** The recorded types alone. */
    types: () => actions.map((action) => action.type),
    clear: () => actions.splice(0),
  };
}
