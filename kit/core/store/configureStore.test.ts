/*
 * Checks what survives a restart of the store and what the development checks report. A test-only
 * action patches slices directly, so no real reducer or request is needed to fill them. Two stores
 * built in turn over one memory storage stand for two app sessions. The remaining tests dispatch
 * odd values and read the captured console for warnings.
 */
import { createAction } from '@reduxjs/toolkit';

import { captureConsole } from '@test/captureConsole';
import { createMemoryStorage } from '@test/memoryStorage';
import { makeRestoredStore } from '@test/storeHelpers';
import { initialLocationState } from '../../data/location/locationSlice';
import { initialOrderState } from '../../data/order/orderSlice';
import { initialStoryblokState } from '../storyblok/storyblokSlice';
import { PERSIST_KEY } from './persistence';

// Writes straight into the slices' state: a stand-in for their own reducers.
const poke = createAction<{ slice: 'account' | 'order' | 'location' | 'storyblok'; value: object }>(
  'test/poke',
);

// Jest hoists this call above the imports and constants, so the factory compares the literal type
// 'test/poke' instead of using poke; the two strings must stay equal.
jest.mock('./rootReducer', () => {
  const actual = jest.requireActual('./rootReducer');
  return {
    ...actual,
    makeRootReducer: (domain: any) => {
      const rootReducer = actual.makeRootReducer(domain);
      return (state: any, action: any) => {
        // The real reducer runs first and the patch is merged one level deep over its result, so
        // the slice's other fields keep their values. Persistence wraps this reducer, so poked
        // account data is stored like real data.
        const next = rootReducer(state, action);
        if (action.type !== 'test/poke') return next;
        const { slice, value } = action.payload;
        return { ...next, [slice]: { ...next[slice], ...value } };
      };
    },
  };
});

describe('store persistence', () => {
  it('keeps the account slice across a rebuilt store and resets the others', async () => {
    const storage = createMemoryStorage();
    const first = await makeRestoredStore(storage);
    const member = { id: 42, email: 'ann@example.test' };
    first.store.dispatch(
      poke({
        slice: 'account',
        value: { member, accessToken: { token: 't', expires: 1 }, loading: 'pending' },
      }),
    );
    first.store.dispatch(poke({ slice: 'order', value: { order: { id: 'cart-1' } } }));
    first.store.dispatch(poke({ slice: 'location', value: { selectedLocation: { id: 3 } } }));
    first.store.dispatch(poke({ slice: 'storyblok', value: { inbox: { x: 1 } } }));
    // The second store reads the same storage, so the first one's writes have to be finished by
    // then.
    await first.flush();

    expect(storage.data.has(`persist:${PERSIST_KEY}`)).toBe(true);
    const rebuilt = await makeRestoredStore(storage);
    const state = rebuilt.store.getState();

    expect(state.account.member).toEqual(member);
    expect(state.account.accessToken).toEqual({ token: 't', expires: 1 });
    // Even a pending load state comes back as it was: the restore does not reset it.
    expect(state.account.loading).toBe('pending');
    expect(state.order).toEqual(initialOrderState);
    expect(state.location).toEqual(initialLocationState);
    expect(state.storyblok).toEqual(initialStoryblokState);
  });

  it('starts from the start state when nothing is stored', async () => {
    const { store } = await makeRestoredStore();
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.reviewPopUp).toBe(true);
  });
});

describe('the development checks for unserialisable values', () => {
  // match gives null when nothing is found; the empty array lets a quiet console be compared
  // directly.
  const nonSerializable = (text: string) =>
    text.match(/non-serializable value was detected/g) ?? [];

  it('let a failed action carry the thrown error, but flag an error kept in the state', async () => {
    const { store } = await makeRestoredStore();
    const output = captureConsole();
    // The error passes because the action check accepts any Error instance, not because the type
    // ends in 'rejected'.
    store.dispatch({ type: 'test/failed/rejected', payload: new Error('reply holds no order') });
    expect(nonSerializable(output())).toEqual([]);

    // The action carrying this error is accepted too; the warning comes from the state check once
    // the reducer has kept it.
    store.dispatch(poke({ slice: 'order', value: { lastError: new Error('kept') } }));
    expect(output()).toContain('A non-serializable value was detected in the state');
  });

  it('still flag a function in an action', async () => {
    const { store } = await makeRestoredStore();
    const output = captureConsole();
    // A function is neither a plain value nor an Error, so the exemption does not cover it.
    store.dispatch({ type: 'test/odd', payload: { callback: () => undefined } });
    expect(output()).toContain('A non-serializable value was detected in an action');
  });
});
