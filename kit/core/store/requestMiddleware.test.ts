/*
 * Runs the request middleware inside a real Redux Toolkit store and checks which lifecycle actions
 * reach the reducer and what the dispatching caller gets back. `setup` builds a fresh store per
 * call, whose `things/fetch` runs stay open until a test settles them through `gates`, so runs can
 * overlap and finish in a chosen order. The slice's catch-all matcher writes each action type it
 * receives into `seen`, which therefore shows what got past the middleware rather than what was
 * dispatched.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Logger } from '../logger/Logger';
import { createRequestMiddleware, extractActionTypeWithoutStatus } from './requestMiddleware';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

function setup(options: { throwOnFulfilled?: boolean } = {}) {
  const gates: Deferred[] = [];
  // The payload creator runs during the dispatch itself, so `gates[n]` belongs to the n-th
  // dispatched run and can be settled right away.
  const fetchThing = createAsyncThunk(
    'things/fetch',
    (_arg: string) => new Promise<string>((resolve, reject) => gates.push({ resolve, reject })),
  );
  const otherThing = createAsyncThunk('other/fetch', async (arg: string) => arg);
  const seen: string[] = [];
  const slice = createSlice({
    name: 'things',
    initialState: { values: [] as string[] },
    reducers: { plain: (state) => state },
    extraReducers: (builder) => {
      builder.addMatcher(
        () => true,
        (state, action) => {
          // Recorded before the throw below, so a type appears in `seen` even when its reducer
          // case fails.
          seen.push(action.type);
          if (options.throwOnFulfilled && action.type === 'things/fetch/fulfilled')
            throw new Error('boom');
          if (action.type.endsWith('/fulfilled')) state.values.push((action as any).payload);
        },
      );
    },
  });
  const store = configureStore({
    reducer: slice.reducer,
    // Appended last, the middleware sits next to the reducers: an action it holds back cannot
    // reach `seen`.
    middleware: (getDefault) => getDefault().concat(createRequestMiddleware()),
  });
  return { store, gates, seen, fetchThing, otherThing, plain: slice.actions.plain };
}

describe('extractActionTypeWithoutStatus', () => {
  it.each([
    ['members/getMember/pending', 'members/getMember'],
    ['members/getMember/fulfilled', 'members/getMember'],
    ['signOut', 'signOut'],
  ])('%s -> %s', (type, base) => expect(extractActionTypeWithoutStatus(type)).toBe(base));
});

describe('requestMiddleware', () => {
  it('holds back the second pending of one type but lets both outcomes through', async () => {
    const { store, gates, seen, fetchThing } = setup();
    const first = store.dispatch(fetchThing('a'));
    const second = store.dispatch(fetchThing('b'));
    expect(gates).toHaveLength(2);
    expect(seen.filter((t) => t === 'things/fetch/pending')).toHaveLength(1);

    // The untracked second run settles first. Its id differs from the tracked one, so its outcome
    // passes while the first run's entry stays; `values` then follows settling order, B before A.
    gates[1].resolve('B');
    gates[0].resolve('A');
    const [r1, r2] = await Promise.all([first, second]);

    expect(r1.payload).toBe('A');
    expect(r2.payload).toBe('B');
    expect(seen.filter((t) => t === 'things/fetch/fulfilled')).toHaveLength(2);
    expect(store.getState().values).toEqual(['B', 'A']);
  });

  it('tracks a new run after a lone run settles', async () => {
    const { store, gates, seen, fetchThing } = setup();
    const one = store.dispatch(fetchThing('a'));
    gates[0].resolve('A');
    await one;
    // This pending passes only because the first outcome deleted the table entry; a leftover
    // pending entry with another id would hold it back.
    const two = store.dispatch(fetchThing('b'));
    gates[1].resolve('B');
    await two;
    expect(seen.filter((t) => t === 'things/fetch/pending')).toHaveLength(2);
  });

  it('never mixes runs of different actions, nor touches plain actions', async () => {
    const { store, gates, seen, fetchThing, otherThing, plain } = setup();
    const pending = store.dispatch(fetchThing('a'));
    await store.dispatch(otherThing('x'));
    store.dispatch(plain());
    // The store's own start-up actions also hit the matcher; their types begin with "@@" and are
    // filtered out.
    expect(seen.filter((t) => !t.startsWith('@@'))).toEqual([
      'things/fetch/pending',
      'other/fetch/pending',
      'other/fetch/fulfilled',
      'things/plain',
    ]);
    gates[0].resolve('A');
    await pending;
  });

  it('logs and swallows a reducer error on an outcome; the caller still gets its outcome', async () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, gates, fetchThing } = setup({ throwOnFulfilled: true });
    const run = store.dispatch(fetchThing('a'));
    gates[0].resolve('A');
    // A thunk's promise resolves with the outcome action it built itself, so the middleware
    // returning undefined for that dispatch does not reach the caller.
    const outcome = await run;
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().values).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('things/fetch/fulfilled'),
      expect.any(Error),
    );
  });
});
