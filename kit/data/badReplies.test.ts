/*
 * Feeds unusable 2xx bodies to several actions and checks that each rejects without disturbing
 * data already held. Every run starts from a store filled with good values and written to storage,
 * then swaps in one bad reply and compares both the state and the persisted member with the good
 * ones. A second group calls the converters directly with a record whose keys could alter an
 * object's prototype.
 */
import { http, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../core/store/configureStore';
import { PERSIST_KEY } from '../core/store/persistence';
import { setAccessToken, setMember } from './account/accountSlice';
import { getRewardsBalance } from './account/loyaltyActions';
import { getMember } from './account/memberActions';
import { getCart, validateCart } from './cart/cartActions';
import { getAllLocations } from './location/locationActions';
import { createStoreFromJSON } from './location/JSONToLocation';
import { JSONToMenu } from './menu/JSONToMenu';
import { JSONToOrder } from './order/JSONToOrder';
import { setOrder } from './order/orderSlice';

setupMswServer();

const GOOD_MEMBER = { id: 7, first_name: 'Ann', email: 'ann@example.test' };
const GOOD_BALANCE = { points: 120 };
const GOOD_STORES = [{ id: 3, name: 'Harbour Street' }];
const GOOD_CART = { id: 'c1', totals: { subtotal: 10 }, taxes: [{ amount: 1 }] };

/** Bodies a captive portal, a proxy or a confused backend may answer a call with. */
const BAD_BODIES: [string, () => Response][] = [
  [
    'an HTML page',
    () =>
      new HttpResponse('<html><body>Sign in to the hotel Wi-Fi</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'a text/plain body',
    () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } }),
  ],
  [
    'text sent as JSON',
    () => new HttpResponse('Sign in', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a JSON string', () => HttpResponse.json('member')],
  ['a list where a record is expected', () => HttpResponse.json(['not', 'records'])],
];

/**
 * One action under test: `run` dispatches it, `read` picks the state it would overwrite, and
 * `good` is what `read` must still return after the failure. `path` must match the address that
 * `run` requests, as the bad body is registered there.
 */
interface Target {
  name: string;
  route: 'GET' | 'POST';
  path: string;
  run: (store: KitStore) => Promise<{ meta: { requestStatus: string } }>;
  read: (store: KitStore) => unknown;
  good: unknown;
}

const TARGETS: Target[] = [
  {
    name: 'getMember',
    route: 'GET',
    path: 'members',
    run: (store) => store.dispatch(getMember()),
    read: (store) => store.getState().account.member,
    good: GOOD_MEMBER,
  },
  {
    name: 'getRewardsBalance',
    route: 'GET',
    path: 'members/rewards',
    run: (store) => store.dispatch(getRewardsBalance()),
    read: (store) => store.getState().account.rewardsBalance,
    good: GOOD_BALANCE,
  },
  {
    name: 'getAllLocations',
    route: 'GET',
    path: 'locations',
    run: (store) => store.dispatch(getAllLocations()),
    read: (store) => store.getState().location.locationDatabase,
    good: GOOD_STORES,
  },
  {
    name: 'getCart',
    route: 'GET',
    path: 'carts/c1',
    run: (store) => store.dispatch(getCart('c1')),
    read: (store) => store.getState().order.order,
    good: GOOD_CART,
  },
  {
    name: 'validateCart',
    route: 'POST',
    path: 'carts/c1/validate',
    run: (store) => store.dispatch(validateCart({ cartId: 'c1' })),
    read: (store) => store.getState().order.order,
    good: GOOD_CART,
  },
];

/**
 * Good data must be in place first: against an empty store, "stores nothing" could not be told
 * from "wiped what was there".
 */
async function signedInStore() {
  const restored = await makeRestoredStore();
  const { store } = restored;
  store.dispatch(setMember(GOOD_MEMBER));
  store.dispatch(setAccessToken({ value: 'member-token', expires: 9_999_999_999 }));
  server.use(http.get(api('members/rewards'), () => HttpResponse.json(GOOD_BALANCE)));
  server.use(http.get(api('locations'), () => HttpResponse.json(GOOD_STORES)));
  await store.dispatch(getRewardsBalance());
  await store.dispatch(getAllLocations());
  store.dispatch(setOrder(GOOD_CART));
  // Flushed before the test's own call, so the later look at storage compares against a member
  // that was really written.
  await restored.flush();
  return restored;
}

function storedMember(storage: { getItem(key: string): Promise<string | null> }) {
  // redux-persist serialises each slice to text and then the whole record again, hence two parses.
  // A missing entry falls back to "{}" and yields undefined, which fails the comparison instead of
  // throwing in the parse.
  return storage.getItem(`persist:${PERSIST_KEY}`).then((text) => {
    const root = JSON.parse(text ?? '{}');
    return JSON.parse(root.account ?? '{}').member;
  });
}

describe.each(TARGETS)('$name with an unreadable 2xx reply', (target) => {
  // For getAllLocations a list is the right outer form, so the last body tests its entries there:
  // "not" and "records" are texts, not store records.
  it.each(BAD_BODIES)('rejects %s and stores nothing', async (_label, body) => {
    const { store, storage, flush } = await signedInStore();
    const handler = target.route === 'POST' ? http.post : http.get;
    // msw tries the most recently added handler first, so this body wins over the good replies
    // signedInStore registered for the same path.
    server.use(handler(api(target.path), body));

    const outcome = await target.run(store);
    // Waits for pending writes; without it a bad value could reach storage after the check below
    // had passed.
    await flush();

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(target.read(store)).toEqual(target.good);
    // The member is compared for every target, so a failed cart or location call must not damage
    // the stored account either.
    expect(await storedMember(storage)).toEqual(GOOD_MEMBER);
  });
});

describe('reply converters', () => {
  // JSON.parse makes "__proto__" an own key; copied by assignment it would swap the prototype.
  const hostile = () =>
    JSON.parse('{"id":1,"__proto__":{"polluted":true},"constructor":{"x":1},"prototype":2}');

  it.each([
    ['JSONToOrder', () => JSONToOrder(hostile())],
    ['createStoreFromJSON', () => createStoreFromJSON(hostile())],
    [
      'JSONToMenu products',
      () => JSONToMenu(1, { categories: [{ products: [hostile()] }] }).categories[0].products[0],
    ],
    ['JSONToMenu categories', () => JSONToMenu(1, { categories: [hostile()] }).categories[0]],
  ])('%s copies no prototype keys', (_label, convert) => {
    const record = convert() as Record<string, unknown>;

    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // This read follows the prototype chain, so it catches an inherited `polluted` as well as a
    // copied one.
    expect(record.polluted).toBeUndefined();
    // Own keys are listed because `record.constructor` exists on any plain object. The two names
    // are checked apart: a negated arrayContaining with both would still pass if just one had been
    // copied.
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['constructor']));
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['prototype']));
    // Ordinary fields must survive the filtering; a converter returning an empty record would pass
    // the checks above.
    expect(record.id).toBe(1);
  });
});
