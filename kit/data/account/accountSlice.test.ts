/*
 * Tests the account state in two ways: by dispatching whole actions to a store while msw answers,
 * and by feeding hand-made actions straight into the reducer. The overlap tests hold one reply
 * behind a gate, let other calls settle meanwhile and then open it, watching loading and the
 * request ids that the runs share. The last group fills the state with replies that carry one
 * marker string, lets the member leave and searches the persisted text for the marker. That text
 * is read after a flush, since the state has to be written out first.
 */
import { http, HttpResponse } from 'msw';

import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { createMemoryStorage } from '@test/memoryStorage';
import { api, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { PERSIST_KEY } from '../../core/store/persistence';
import {
  accountReducer,
  clearRewardCodes,
  initialAccountState,
  setAccessToken,
  setMarketing,
  setMember,
  setSavedAddress,
  signOut,
  type AccountState,
} from './accountSlice';
import {
  deleteSavedAddress,
  getFavoriteLocations,
  getSavedAddress,
  getSavedPayments,
} from './favoriteActions';
import {
  getBadges,
  getChallenges,
  getRewardsBalance,
  getRewardsHistory,
  getRichMessages,
  postRewardOffers,
  postRewardsCodes,
} from './loyaltyActions';
import { createMember, deleteMember, getMember, refreshToken, signInMember } from './memberActions';
import { getOrderStatus } from './orderTrackingActions';

setupMswServer();

/**
 * The points field is a ninth one, there to show whether a reply's user is stored whole or cut
 * down.
 */
const USER = {
  dob: '1990-01-02',
  email: 'ann@example.test',
  first_name: 'Ann',
  gender: 'f',
  id: 7,
  last_name: 'Lee',
  phone: '2515550100',
  zip: '36602',
  points: 99,
};
/**
 * USER without points: what the account keeps of the user in a sign-in or sign-up reply.
 */
const EIGHT_FIELDS = {
  dob: '1990-01-02',
  email: 'ann@example.test',
  first_name: 'Ann',
  gender: 'f',
  id: 7,
  last_name: 'Lee',
  phone: '2515550100',
  zip: '36602',
};

describe('sign-in and sign-up replies', () => {
  // Differs from USER in id and email, so a member that was kept can be told from one that was
  // replaced.
  const previous = { id: 1, email: 'old@example.test' };

  // The columns after the label are the kind of call, the reply, the expected member and the
  // expected token. A sign-in takes over the user for thanx but not for punchh or an unknown
  // provider, whereas a sign-up takes it for punchh too. A reply without a value, such as the one
  // with a session, changes neither member nor token.
  it.each([
    [
      'sign-in, thanx',
      'signIn',
      { value: 't1', expires: 5, provider: 'thanx', user: USER },
      EIGHT_FIELDS,
      't1',
    ],
    [
      'sign-in, punchh',
      'signIn',
      { value: 't2', expires: 5, provider: 'punchh', user: USER },
      previous,
      't2',
    ],
    [
      'sign-up, punchh',
      'signUp',
      { value: 't3', expires: 5, provider: 'punchh', user: USER },
      EIGHT_FIELDS,
      't3',
    ],
    [
      'sign-in, another provider',
      'signIn',
      { value: 't4', expires: 5, provider: 'xyz', user: USER },
      previous,
      't4',
    ],
    ['a one-time-code request', 'signIn', { session: 'abc' }, previous, 'old'],
    ['no body', 'signUp', undefined, previous, 'old'],
  ])('%s', async (_label, kind, reply, member, token) => {
    const path = kind === 'signIn' ? 'members/auth' : 'members';
    // JSON has no undefined, so the row without a body is sent as null.
    server.use(http.post(api(path), () => HttpResponse.json(reply ?? null)));
    const { store } = await makeRestoredStore();
    store.dispatch(setMember(previous));
    store.dispatch(setAccessToken({ value: 'old', expires: 9_999_999_999 }));
    // Puts order 50 into the state without a request. The arguments are the payload, a made-up
    // request id and the thunk's own argument.
    store.dispatch(getOrderStatus.fulfilled({ id: 50, status: 'In Progress' }, 'r', 50));

    const action =
      kind === 'signIn'
        ? signInMember({ payload: { email: 'ann@example.test' } })
        : createMember({ payload: { email: 'ann@example.test' } });
    const outcome = await store.dispatch(action);

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const account = store.getState().account;
    expect(account.member).toEqual(member);
    // The reply calls it value, the state calls it token; a reply without one leaves 'old' in
    // place.
    expect(account.accessToken?.token).toBe(token);
    // An order placed before signing in is still followed afterwards.
    expect(account.currentSubmittedOrders.map((order) => order.id)).toEqual([50]);
    expect(account.loading).toBe('idle');
  });
});

describe('a member reply with fields of the wrong kind', () => {
  // Four fields have to go: first_name, last_name, optin and id. The id is the tricky one, because
  // ['7'] turns into '7' as text and would slip past a check that converts first.
  const HOSTILE = {
    ...USER,
    first_name: 7,
    last_name: { nested: true },
    optin: 'yes',
    id: ['7'],
    phone: null,
    favelocation: 12,
  };
  // Each wrong field is left out; what fits, and what the checks do not name, stays as it came.
  const KEPT = {
    dob: '1990-01-02',
    email: 'ann@example.test',
    gender: 'f',
    phone: null,
    zip: '36602',
    points: 99,
    favelocation: 12,
  };

  it('is stored by the member read without them, and the read still succeeds', async () => {
    server.use(http.get(api('members'), () => HttpResponse.json(HOSTILE)));
    const { store } = await makeRestoredStore();
    // The store has to count as signed in, because a member reply that arrives while signed out is
    // not stored.
    store.dispatch(setAccessToken({ value: 'signed-in', expires: 9_999_999_999 }));
    const outcome = await store.dispatch(getMember());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The payload is cleaned as well as the state, so a caller that uses the result of the
    // dispatch sees the same member.
    expect(outcome.payload).toEqual(KEPT);
    expect(store.getState().account.member).toEqual(KEPT);
  });

  it('is stored from a sign-in reply’s user without them', async () => {
    server.use(
      http.post(api('members/auth'), () =>
        HttpResponse.json({ value: 't1', expires: 5, provider: 'thanx', user: HOSTILE }),
      ),
    );
    // No token is set beforehand, because the sign-in reply brings it. Compared with the member
    // read, points and favelocation are missing from the result, although both are in the reply's
    // user.
    const { store } = await makeRestoredStore();
    await store.dispatch(signInMember({ payload: { email: 'ann@example.test' } }));
    // The sign-in reply brings its eight fields only.
    expect(store.getState().account.member).toEqual({
      dob: '1990-01-02',
      email: 'ann@example.test',
      gender: 'f',
      phone: null,
      zip: '36602',
    });
  });
});

describe('loading forms that overlap', () => {
  it('a member read settles and applies its own outcome when a loyalty read settles first', async () => {
    // The handler waits for the gate before it answers, which fixes the order of the replies
    // without relying on timers.
    const memberGate = gate();
    server.use(
      http.get(api('members'), async () => {
        await memberGate.opened;
        return HttpResponse.json(USER);
      }),
      http.get(api('members/rewards'), () => HttpResponse.json({ points: 40 })),
    );
    const { store } = await makeRestoredStore();
    store.dispatch(setMember({ id: 7 }));

    // Deliberately not awaited: this read has to stay open while the balance read below starts and
    // finishes.
    const member = store.dispatch(getMember());
    await store.dispatch(getRewardsBalance());
    // One of the two runs is done and the other is not. If the balance read reset loading on its
    // own, this would already be idle.
    expect(store.getState().account.loading).toBe('pending');
    memberGate.open();
    const outcome = await member;

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The held reply is still applied in full, although another run has settled since it was sent.
    expect(store.getState().account.member).toEqual(USER);
    expect(store.getState().account.rewardsBalance).toEqual({ points: 40 });
    expect(store.getState().account.loading).toBe('idle');
    expect(store.getState().account.currentRequestId).toBeUndefined();
  });

  it('a sign-in keeps its new token when mixed and unguarded runs settle around it', async () => {
    const signInGate = gate();
    server.use(
      http.post(api('members/auth'), async () => {
        await signInGate.opened;
        return HttpResponse.json({ value: 'fresh', expires: 9, provider: 'thanx', user: USER });
      }),
      http.post(api('members/rewards'), () => HttpResponse.json([{ id: 'offer' }])),
      http.delete(api('4'), () => HttpResponse.json({})),
      http.get(api('members/payments'), () => HttpResponse.json([{ id: 1 }])),
    );
    const { store } = await makeRestoredStore();
    store.dispatch(setMember({ id: 7 }));

    // The sign-in starts first and finishes last, with three other runs settling in between. Its
    // token would be lost if one of them made the state treat the sign-in as outdated.
    const signIn = store.dispatch(signInMember({ payload: { code: '123456' } }));
    await store.dispatch(postRewardOffers());
    await store.dispatch(deleteSavedAddress(4));
    await store.dispatch(getSavedPayments());
    // Three runs have settled by now, yet the sign-in alone is enough to keep loading pending.
    expect(store.getState().account.loading).toBe('pending');
    signInGate.open();
    await signIn;

    const account = store.getState().account;
    expect(account.accessToken?.token).toBe('fresh');
    expect(account.member).toEqual(EIGHT_FIELDS);
    expect(account.marketPlace).toEqual([{ id: 'offer' }]);
    expect(account.savedPayments).toEqual([{ id: 1 }]);
    expect(account.loading).toBe('idle');
    // An id left in this list would belong to a run that was never settled, so it has to be empty
    // once all four are done.
    expect(account.runningRequestIds).toEqual([]);
  });

  it('a refresh outcome leaves the tracking of a member request alone', async () => {
    const memberGate = gate();
    server.use(
      http.get(api('members'), async () => {
        await memberGate.opened;
        return HttpResponse.json(USER);
      }),
      http.put(api('members/auth'), () => HttpResponse.json({ value: 'new', expires: 2 })),
    );
    const { store } = await makeRestoredStore();
    // Without a token the refresh would send nothing and fulfil with no value, and the test would
    // prove nothing.
    store.dispatch(setAccessToken({ value: 'old', expires: 9_999_999_999 }));

    const member = store.dispatch(getMember());
    await settle();
    // Taken before the refresh runs, so the later check shows that it is the same request and not
    // just that some id is present.
    const tracking = store.getState().account.currentRequestId;
    await store.dispatch(refreshToken(undefined));

    // The new token is stored at once, while the member read is still waiting for its reply.
    expect(store.getState().account.accessToken?.token).toBe('new');
    expect(store.getState().account.loading).toBe('pending');
    expect(store.getState().account.currentRequestId).toBe(tracking);
    memberGate.open();
    await member;
    expect(store.getState().account.loading).toBe('idle');
  });

  it('a rejected run settles only itself', async () => {
    const memberGate = gate();
    server.use(
      http.get(api('members'), async () => {
        await memberGate.opened;
        return HttpResponse.json(USER);
      }),
      http.get(api('challenges/badges'), () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    const { store } = await makeRestoredStore();
    store.dispatch(setMember({ id: 7 }));

    const member = store.dispatch(getMember());
    // The badges fail while the member read is held back. The rejection must end its own run and
    // leave loading pending for the other.
    expect((await store.dispatch(getBadges())).meta.requestStatus).toBe('rejected');
    expect(store.getState().account.loading).toBe('pending');
    memberGate.open();
    await member;
    expect(store.getState().account.member).toEqual(USER);
  });
});

describe('account reducers', () => {
  // Applies the actions from left to right with the reducer alone, without a store or requests, so
  // the order of the arguments is the order of events.
  const reduce = (state: AccountState, ...actions: { type: string }[]) =>
    actions.reduce((s, a) => accountReducer(s, a as never), state);

  it('setMarketing appends; clearRewardCodes leaves no value, sign-out an empty list', () => {
    let state = reduce(initialAccountState, setMarketing('a'), setMarketing({ b: 1 }));
    expect(state.marketing).toEqual(['a', { b: 1 }]);
    state = { ...state, rewardsCodes: ['x'] };
    // Both calls start from the same state, which works because the reducer leaves its input
    // unchanged. Code that reads rewardsCodes has to cope with undefined as well as with an empty
    // list.
    expect(reduce(state, clearRewardCodes()).rewardsCodes).toBeUndefined();
    expect(reduce(state, signOut()).rewardsCodes).toEqual([]);
  });

  it('removing a saved address drops the first entry of that id and keeps the order', () => {
    const state = { ...initialAccountState, favoriteAddresses: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    // The id to remove is the thunk's argument, the third one here; the empty reply does not name
    // it.
    const removed = accountReducer(state, deleteSavedAddress.fulfilled({}, 'r', 2));
    expect(removed.favoriteAddresses).toEqual([{ id: 1 }, { id: 3 }]);
    // Id 9 is not in the list. An index of -1 passed to splice would remove the last entry, and
    // this case would show it.
    const untouched = accountReducer(state, deleteSavedAddress.fulfilled({}, 'r', 9));
    expect(untouched.favoriteAddresses).toEqual(state.favoriteAddresses);
  });

  it('a late member read after sign-out brings nothing back', () => {
    const signedOut = reduce(initialAccountState, signOut());
    // Replies to requests that were sent before the sign-out and arrive after it. The refresh
    // matters most, as it would put a token back and with it the session.
    const late = [
      getMember.fulfilled(USER, 'r1'),
      getRewardsBalance.fulfilled({ points: 1 }, 'r2', undefined),
      getSavedPayments.fulfilled([{ id: 1 }], 'r3'),
      refreshToken.fulfilled({ value: 'zombie', expires: 1 }, 'r4', undefined),
    ];
    // The whole state is compared, so a trace in the loading fields would count as well as stored
    // data.
    expect(reduce(signedOut, ...late)).toEqual(signedOut);
  });

  it('getSavedPayments without a member empties the saved payments', () => {
    const state = { ...initialAccountState, savedPayments: [{ id: 1 }] };
    // An undefined payload is what the action gives when there is no member. It has to clear the
    // list, or the cards of the previous member would stay.
    expect(accountReducer(state, getSavedPayments.fulfilled(undefined, 'r')).savedPayments).toEqual(
      [],
    );
  });
});

describe('sign-out and account deletion', () => {
  // Put into the replies that hold member data, so that one text search finds leftovers wherever
  // they were stored.
  const MARK = 'ann-marker';

  async function signedInWithData() {
    // Handed back to the caller, so that a second store can later be built on the same data.
    const storage = createMemoryStorage();
    const restored = await makeRestoredStore(storage);
    server.use(
      http.post(api('members/auth'), () =>
        HttpResponse.json({
          value: `${MARK}-token`,
          expires: 9_999_999_999,
          provider: 'thanx',
          user: { ...USER, email: MARK },
        }),
      ),
      http.get(api('members'), () => HttpResponse.json({ ...USER, email: MARK })),
      http.get(api('members/rewards'), () => HttpResponse.json({ points: 10, note: MARK })),
      http.get(api('members/rewards/history'), () => HttpResponse.json([{ note: MARK }])),
      http.get(api('challenges'), () => HttpResponse.json([{ id: 1 }])),
      http.get(api('challenges/1'), () => HttpResponse.json({ id: 1, note: MARK })),
      http.get(api('challenges/badges'), () => HttpResponse.json([{ note: MARK }])),
      http.get(api('members/messages'), () => HttpResponse.json([{ note: MARK }])),
      http.get(api('members/payments'), () => HttpResponse.json([{ id: 1, description: MARK }])),
      http.get(api('members/faves/locations'), () => HttpResponse.json([{ id: 1, name: MARK }])),
      http.get(api(''), () => HttpResponse.json([{ id: 1, address: MARK }])),
      http.post(api('members/rewards'), () => HttpResponse.json([{ note: MARK }])),
      http.post(api('members/rewards/codes'), () => HttpResponse.json({ code: MARK })),
      http.get(api('orders/50'), () =>
        HttpResponse.json({ id: 50, status: 'In Progress', name: MARK }),
      ),
      http.delete(api('members'), () => HttpResponse.json({})),
    );
    const { store } = restored;
    // Has to come before the reads, since what they bring is not kept without a signed-in member.
    await store.dispatch(signInMember({ payload: { code: '1' } }));
    for (const read of [
      getMember(),
      getRewardsBalance(),
      getRewardsHistory(),
      getChallenges(),
      getBadges(),
      getRichMessages(),
      getSavedPayments(),
      getFavoriteLocations(),
      getSavedAddress(),
      postRewardOffers(),
      postRewardsCodes({ id: 1 }),
      getOrderStatus(50),
    ]) {
      // The reads run one after another, so each has settled before the state is written out. The
      // cast is needed because the actions in the list have different types.
      await store.dispatch(read as never);
    }
    store.dispatch(setMarketing({ note: MARK }));
    // Carries no marker on purpose: this address is expected to stay after the member leaves.
    store.dispatch(setSavedAddress([{ zip: '36602', address: '1 Pier St' }]));
    await restored.flush();
    // Guards the tests below. If nothing had been persisted, the search for the marker would find
    // nothing and they would pass without proving a thing.
    expect(storage.data.get(`persist:${PERSIST_KEY}`)).toContain(MARK);
    return { ...restored, storage };
  }

  it.each([
    [
      'signOut',
      (store: Awaited<ReturnType<typeof signedInWithData>>['store']) => store.dispatch(signOut()),
    ],
    [
      'deleteMember',
      (store: Awaited<ReturnType<typeof signedInWithData>>['store']) =>
        store.dispatch(deleteMember('pw')),
    ],
  ])('%s leaves nothing of the member in the persisted root', async (_label, leave) => {
    const { store, storage, flush } = await signedInWithData();

    // The sign-out is a plain action and the deletion a request; awaiting covers both.
    await leave(store);
    // Writes the emptied state out. Without it the storage would still hold the text from before.
    await flush();

    const persisted = storage.data.get(`persist:${PERSIST_KEY}`)!;
    expect(persisted).not.toContain(MARK);
    // A second store on the same storage stands for the next start of the app, which must come up
    // without member and token.
    const rebuilt = (await makeRestoredStore(storage)).store.getState().account;
    expect(rebuilt.member).toBeUndefined();
    expect(rebuilt.accessToken).toBeUndefined();
    // The address outlives the member in both ways of leaving.
    expect(rebuilt.savedAddress).toEqual([{ zip: '36602', address: '1 Pier St' }]);
    expect(rebuilt.reviewPopUp).toBe(true);
  });
});
