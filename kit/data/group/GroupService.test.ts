/*
 * Pins the HTTP request that GroupService calls put on the wire, without any store or action in
 * between. Each table row holds a title, a call and the request it should produce. One
 * parameterised test passes the call and the expectation to expectWire, then checks a header on
 * the request it gets back.
 */
import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { setupMswServer } from '@test/msw/server';
import { GroupService } from './GroupService';

setupMswServer();

/**
 * Each call is wrapped in a function because the table is built while the module loads; a bare
 * call here would send its request before any test runs. The tuple type keeps the order that the
 * test callback destructures: title, call, expected request.
 */
const rows: [string, () => Promise<unknown>, WireRequest][] = [
  [
    'createGroupOrder sends the record unchanged',
    () => GroupService.createGroupOrder({ cart_id: 'c1', deadline: '20240105 18:00' }),
    { method: 'POST', path: 'carts/group', body: { cart_id: 'c1', deadline: '20240105 18:00' } },
  ],
  [
    'createGroupOrder without a record sends no body',
    () => GroupService.createGroupOrder(),
    { method: 'POST', path: 'carts/group' },
  ],
  [
    'getGroupOrder',
    () => GroupService.getGroupOrder('G'),
    { method: 'GET', path: 'carts/group/G' },
  ],
  [
    'sendGroupOrderInvite',
    () => GroupService.sendGroupOrderInvite('G', ['a@b.test'], true),
    {
      method: 'POST',
      path: 'carts/group/G/invite',
      body: { email_addresses: ['a@b.test'], save_addresses: true },
    },
  ],
  [
    'acceptOrDeclineOrderInvite puts accept_invite before participant_name',
    () => GroupService.acceptOrDeclineOrderInvite('G', 'P', 'Ada', true),
    {
      method: 'PUT',
      path: 'carts/group/G/participants/P',
      body: { accept_invite: true, participant_name: 'Ada' },
    },
  ],
  [
    'joinGroupOrder',
    () => GroupService.joinGroupOrder('G', 'Bo', false),
    {
      method: 'PUT',
      path: 'carts/group/G/join',
      body: { accept_invite: false, participant_name: 'Bo' },
    },
  ],
  [
    'validateGroupOrder sends authtoken in the query and no body',
    () => GroupService.validateGroupOrder('G', 'auth-1'),
    { method: 'POST', path: 'carts/group/G/validate', search: '?authtoken=auth-1' },
  ],
  [
    'submitGroupOrder sends the token as verify and no body',
    () => GroupService.submitGroupOrder('G', 'bot-token'),
    { method: 'POST', path: 'carts/group/G/submit', headers: { verify: 'bot-token' } },
  ],
];

describe('GroupService requests', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    // The matched request comes back from expectWire, so one header check after it covers every
    // row.
    const seen = await expectWire(call, expected);
    // The standard headers still go with every call.
    expect(seen.headers.device_id).toBeTruthy();
  });
});
