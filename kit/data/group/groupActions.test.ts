/*
 * Checks the group order actions from dispatch to store, against a mock server. A table first
 * verifies how each action's argument becomes a request. The later tests replace single replies to
 * see what ends up in the payload and in the order slice, and then cover failures and missing
 * arguments. Each test makes its own store, so no group or cart carries over from one to the next.
 */
import { http, HttpResponse } from 'msw';

import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import {
  acceptOrDeclineOrderInvite,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
} from './groupActions';

setupMswServer();

/**
 * The argument names differ from the wire names, and these rows fix the mapping: `name` becomes
 * `participant_name`, `accept` becomes `accept_invite`, and `recaptcha` travels as the `verify`
 * header. Actions can be created right in the table because the request is sent only once
 * expectWire runs the dispatch.
 */
const rows: [string, unknown, WireRequest][] = [
  [
    'createGroupOrder',
    createGroupOrder({ cart_id: 'c1' }),
    { method: 'POST', path: 'carts/group', body: { cart_id: 'c1' } },
  ],
  ['getGroupOrder', getGroupOrder({ groupOrderId: 'G' }), { method: 'GET', path: 'carts/group/G' }],
  [
    'sendGroupOrderInvite',
    sendGroupOrderInvite({ groupOrderId: 'G', emailAddresses: 'a@b.test', saveAddresses: false }),
    {
      method: 'POST',
      path: 'carts/group/G/invite',
      body: { email_addresses: 'a@b.test', save_addresses: false },
    },
  ],
  [
    'acceptOrDeclineOrderInvite',
    acceptOrDeclineOrderInvite({
      groupOrderId: 'G',
      participantId: 'P',
      name: 'Ada',
      accept: true,
    }),
    {
      method: 'PUT',
      path: 'carts/group/G/participants/P',
      body: { accept_invite: true, participant_name: 'Ada' },
    },
  ],
  [
    'joinGroupOrder',
    joinGroupOrder({ groupOrderId: 'G', name: 'Bo', accept: true }),
    {
      method: 'PUT',
      path: 'carts/group/G/join',
      body: { accept_invite: true, participant_name: 'Bo' },
    },
  ],
  [
    'validateGroupOrder',
    validateGroupOrder({ groupOrderId: 'G', authtoken: 'a1' }),
    { method: 'POST', path: 'carts/group/G/validate', search: '?authtoken=a1' },
  ],
  [
    'submitGroupOrder',
    submitGroupOrder({ groupOrderId: 'G', recaptcha: 'bot' }),
    { method: 'POST', path: 'carts/group/G/submit', headers: { verify: 'bot' } },
  ],
];

describe('group order actions', () => {
  it.each(rows)('%s maps its argument onto the request', async (_name, action, wire) => {
    const { store } = await makeRestoredStore();
    // The table types its actions as unknown, since their argument and result types differ; the
    // cast lets one dispatch call take them all.
    await expectWire(() => store.dispatch(action as never), wire);
  });

  it('getGroupOrder adds menuId beside menu_id and the slice keeps the group', async () => {
    server.use(
      http.get(api('carts/group/G'), () =>
        HttpResponse.json({ id: 'G', cart: { id: 'c1', menu_id: 42 } }),
      ),
    );
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getGroupOrder({ groupOrderId: 'G' }));
    // The number is copied, not moved: the reply's `menu_id` 42 stays and `menuId` 42 joins it
    // inside the cart.
    expect(outcome.payload).toEqual({ id: 'G', cart: { id: 'c1', menu_id: 42, menuId: 42 } });
    expect(store.getState().order.groupOrder).toEqual(outcome.payload);
  });

  it('a null group reply rejects with the error as payload', async () => {
    // The request itself succeeds with a JSON null, so the rejection comes from handling the reply
    // and not from the network.
    server.use(http.get(api('carts/group/G'), () => HttpResponse.json(null)));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getGroupOrder({ groupOrderId: 'G' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // This payload is an Error instance, whereas a refused request gives a plain record, as the
    // 409 case below shows.
    expect(outcome.payload).toBeInstanceOf(Error);
    expect(store.getState().order.groupOrder).toBeUndefined();
  });

  it('createGroupOrder makes the group cart the current cart, unconverted', async () => {
    server.use(
      http.post(api('carts/group'), () =>
        HttpResponse.json({ id: 'G', cart: { id: 'c7', menu_id: 5, store_address: '1 Pier Rd' } }),
      ),
    );
    const { store } = await makeRestoredStore();
    await store.dispatch(createGroupOrder({ cart_id: 'c7' }));
    // The slice takes the reply's inner cart, so the current id is "c7" and not the group's "G".
    // `store_address` keeps its wire name; only `menuId` is added. Cart actions dispatched without
    // a cart id then work on "c7", because currentCartRule falls back to this order's id.
    expect(store.getState().order.order).toEqual({
      id: 'c7',
      menu_id: 5,
      store_address: '1 Pier Rd',
      menuId: 5,
    });
  });

  it('a failed request rejects with the failure record', async () => {
    server.use(
      http.put(api('carts/group/G/join'), () =>
        HttpResponse.json({ message: 'Closed' }, { status: 409 }),
      ),
    );
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(
      joinGroupOrder({ groupOrderId: 'G', name: 'Bo', accept: true }),
    );
    // The record's `url` is the relative path with the group id already filled in, beside the
    // server's message and status.
    expect(outcome.payload).toEqual({
      message: 'Closed',
      url: 'carts/group/G/join',
      httpStatus: 409,
    });
  });

  it.each([
    ['joinGroupOrder', joinGroupOrder],
    ['getGroupOrder', getGroupOrder],
    ['submitGroupOrder', submitGroupOrder],
  ])('%s without its record sends nothing and rejects without a payload', async (_n, creator) => {
    const { store } = await makeRestoredStore();
    // Recording starts once the store is ready and just before the dispatch, so the empty list
    // speaks for the dispatch alone.
    const seen = recordRequests();
    // The creators' types demand a record, so the double cast is needed to call them with nothing.
    const outcome = await store.dispatch((creator as unknown as (arg?: unknown) => never)());
    expect(seen).toHaveLength(0);
    // An undefined payload alone would not prove a failure, so the request status is checked as
    // well.
    expect((outcome as { payload?: unknown }).payload).toBeUndefined();
    expect((outcome as { meta: { requestStatus: string } }).meta.requestStatus).toBe('rejected');
  });

  // Creating a group differs from the three actions above: its record is optional, and undefined
  // passes through to the service, which posts without a body.
  it('createGroupOrder without a record still posts, with no body', async () => {
    const { store } = await makeRestoredStore();
    await expectWire(() => store.dispatch(createGroupOrder(undefined)), {
      method: 'POST',
      path: 'carts/group',
    });
  });
});
