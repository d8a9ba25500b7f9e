/*
 * Runs the action factories through a restored store while msw answers the HTTP calls, then drives
 * the loading helpers directly. The sample actions cover the default form, the member guard and
 * the `rethrow` option, so the tests can compare what each leaves in `payload` and `error`. The
 * loading tests need no network: they pass hand-made actions to the helpers and finish by mounting
 * two of them as slice cases.
 */
import { createSlice } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { HttpMethod } from '../../core/network/HttpMethod';
import { Request } from '../../core/network/Request';
import { createKitAsyncAction, createMemberAsyncAction } from './createKitAsyncAction';
import {
  settleListedRequest,
  settleSingleRequest,
  startListedRequest,
  startSingleRequest,
  type RequestListTracking,
  type SingleRequestTracking,
} from './loadingForms';

setupMswServer();

/**
 * The name check stands in for a converter: a 2xx reply of the wrong form throws inside the body,
 * after the request itself has succeeded.
 */
const getThing = createKitAsyncAction('order/getThing', async (id: number) => {
  const reply = await Request.enqueue({ method: HttpMethod.GET, url: `things/${id}` });
  if (typeof reply.data?.name !== 'string') throw new Error('thing without a name');
  return reply.data as { name: string };
});
const memberRead = createMemberAsyncAction(
  'members/getThing',
  async () => (await Request.enqueue({ method: HttpMethod.GET, url: 'members/thing' })).data,
);
/**
 * With `rethrow` the failure goes past rejectWithValue, so Redux Toolkit serialises it into
 * `error` and leaves `payload` undefined.
 */
const rethrowing = createKitAsyncAction(
  'locations/getThing',
  async () => {
    await Request.enqueue({ method: HttpMethod.GET, url: 'stores/x' });
  },
  { rethrow: true },
);

describe('async action conventions', () => {
  // The prefix rule exists in the types alone: at run time the unprefixed name is accepted, and
  // the directive makes type checking fail if that call ever becomes valid.
  it('names each action by its domain prefix and operation, and takes no other type', () => {
    expect([getThing.typePrefix, memberRead.typePrefix, rethrowing.typePrefix]).toEqual([
      'order/getThing',
      'members/getThing',
      'locations/getThing',
    ]);
    // @ts-expect-error: an action belongs to "members/", "order/" or "locations/"
    expect(createKitAsyncAction('getThing', async () => 1).typePrefix).toBe('getThing');
  });

  it('fulfils with the body and carries arg and requestId in meta', async () => {
    server.use(http.get(api('things/3'), () => HttpResponse.json({ name: 'Crab' })));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getThing(3));
    expect(outcome.meta).toMatchObject({
      arg: 3,
      requestStatus: 'fulfilled',
      requestId: expect.any(String),
    });
    expect(outcome.payload).toEqual({ name: 'Crab' });
  });

  it('rejects with the failure record as payload and "Rejected" as message; unwrap gives the record', async () => {
    server.use(
      http.get(api('things/4'), () => HttpResponse.json({ message: 'Gone' }, { status: 404 })),
    );
    const { store } = await makeRestoredStore();
    // The dispatch promise resolves even when the action is rejected, so the outcome can be read
    // without a catch.
    const outcome = await store.dispatch(getThing(4));
    // The record passes through rejectWithValue unserialised, which is why `url` and `httpStatus`
    // survive beside the message.
    expect(outcome.payload).toEqual({ message: 'Gone', url: 'things/4', httpStatus: 404 });
    expect((outcome as { error: { message: string } }).error.message).toBe('Rejected');
    // Only unwrap turns the rejection into a throw, and it throws the payload rather than the
    // "Rejected" error. This is a second request; the handler registered above answers it too.
    await expect(store.dispatch(getThing(4)).unwrap()).rejects.toEqual({
      message: 'Gone',
      url: 'things/4',
      httpStatus: 404,
    });
  });

  it('rejects with the converter error instead of a partial record', async () => {
    server.use(http.get(api('things/5'), () => HttpResponse.json({ id: 5 })));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getThing(5));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // The payload is the thrown Error object itself, not a serialised copy, so instanceof still
    // works on it.
    expect(outcome.payload).toBeInstanceOf(Error);
  });

  it('a member-only action sends nothing without a member', async () => {
    const { store } = await makeRestoredStore();
    // onUnhandledRequest "error" would fail the test if anything were sent
    const outcome = await store.dispatch(memberRead());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // No `empty` value was given to memberRead, so the guard fulfils with undefined; callers can't
    // tell this from a failure by the payload alone and must look at the status.
    expect(outcome.payload).toBeUndefined();
  });

  it('the thrown form carries no payload, only the error description', async () => {
    server.use(
      http.get(api('stores/x'), () => HttpResponse.json({ message: 'No store' }, { status: 404 })),
    );
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(rethrowing());
    expect(outcome.payload).toBeUndefined();
    // The message is the backend's here, not "Rejected": serialising keeps the record's `message`
    // but loses its `url` and `httpStatus`.
    expect((outcome as { error: { message?: string } }).error.message).toBe('No store');
  });
});

describe('loading forms', () => {
  const action = (requestId: string) => ({ meta: { requestId } });

  // Settling "a" leaves ["b"], so the status stays "pending"; settling "b" empties the list and
  // gives "idle".
  it('request list stays pending until the last run settles, in any order', () => {
    const state: RequestListTracking = { loading: 'idle', currentRequestId: [] };
    startListedRequest(state, action('a'));
    startListedRequest(state, action('b'));
    settleListedRequest(state, action('a'));
    expect(state).toEqual({ loading: 'pending', currentRequestId: ['b'] });
    settleListedRequest(state, action('b'));
    expect(state).toEqual({ loading: 'idle', currentRequestId: [] });
  });

  it('single request tracks only the first run and drops the others', () => {
    const state: SingleRequestTracking = { loading: 'idle' };
    startSingleRequest(state, action('a'));
    // This start is ignored because the state is already "pending" with "a"; the id is not
    // replaced, so the outcome of "b" later matches nothing.
    startSingleRequest(state, action('b'));
    // False tells the reducer not to store this result; the state must stay untouched until "a"
    // settles.
    expect(settleSingleRequest(state, action('b'))).toBe(false);
    expect(state.loading).toBe('pending');
    expect(settleSingleRequest(state, action('a'))).toBe(true);
    expect(state).toEqual({ loading: 'idle', currentRequestId: undefined });
  });

  it('works as slice cases', () => {
    const slice = createSlice({
      name: 'x',
      initialState: { loading: 'idle', currentRequestId: [] } as RequestListTracking,
      reducers: {},
      // The helpers change the state in place and return nothing, which fits case reducers because
      // Redux Toolkit hands them an Immer draft.
      extraReducers: (b) => {
        b.addCase(getThing.pending, startListedRequest).addCase(
          getThing.fulfilled,
          settleListedRequest,
        );
      },
    });
    // Undefined state makes the reducer begin from initialState. The action creators are called
    // directly with a chosen request id; both calls need the same "r1", or the run would stay
    // listed and the status "pending".
    let state = slice.reducer(undefined, getThing.pending('r1', 1));
    expect(state.loading).toBe('pending');
    state = slice.reducer(state, getThing.fulfilled({ name: 'n' }, 'r1', 1));
    expect(state.loading).toBe('idle');
  });
});
