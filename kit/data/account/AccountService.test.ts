/*
 * Pins down the HTTP request behind each AccountService call in the table: method, path, query,
 * body and the headers that matter. One parameterised test walks the rows, cuts each target into a
 * path relative to the API root plus a query, and hands these to expectWire together with the
 * call. Two further tests cover what a row cannot express: an upload to a host other than the
 * API's, and a caller's header object that must stay as it was.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '../../core/config/settings';
import { expectWire } from '@test/fixtures/order/serviceRequests';
import { bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { AccountService } from './AccountService';

setupMswServer();

/**
 * The call is wrapped in a function so that its request starts inside the running test, not while
 * the table is being built. Body and headers may be left off the end of a row. To give headers
 * without a body, a row must put undefined in the body column, as the getUrlWebSignin rows do, or
 * the headers would be taken for the body.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  target: string,
  body?: unknown,
  headers?: Record<string, string | undefined>,
];

// Target: path and query under the API root's host.
const API_PATH = new URL(settings.apiRoot).pathname;
/**
 * Several rows pin down how arguments are moved or dropped, not just the address. A country of
 * 'ca' or 'mx' travels as client_sub, while 'us' or none leaves that header undefined.
 * postRewardOffers takes faveStoreCountry out of the body for the same header, and forgotPassword
 * moves recaptcha into verify. In getUrlWebSignin a code flag of false adds no parameter, and a
 * missing push token is sent as an empty string. A cart id of '7&code=false' must arrive as
 * cart_id=7%26code%3Dfalse, so that a value cannot add a parameter of its own.
 */
const rows: Row[] = [
  [
    'createMember',
    () => AccountService.createMember({ email: 'a@b.test' }, { verify: 'v1' }),
    'POST',
    '/api/v2/members',
    { email: 'a@b.test' },
    { verify: 'v1' },
  ],
  [
    'deleteMember',
    () => AccountService.deleteMember('pw'),
    'DELETE',
    '/api/v2/members',
    { current_password: 'pw' },
  ],
  [
    'getUrlWebSignin with code and cart',
    () => AccountService.getUrlWebSignin(41, 'push-1', true),
    'GET',
    '/api/v2/members/auth?code=true&cart_id=41',
    undefined,
    { push_token: 'push-1' },
  ],
  [
    'getUrlWebSignin with only a redirect',
    () => AccountService.getUrlWebSignin(undefined, undefined, false, 'tidewrack://signin'),
    'GET',
    '/api/v2/members/auth?redirect_uri=tidewrack%3A%2F%2Fsignin',
    undefined,
    { push_token: '' },
  ],
  [
    'getUrlWebSignin encodes values',
    () => AccountService.getUrlWebSignin('7&code=false', 'p', undefined, 'https://x.test/a?b=1#c'),
    'GET',
    '/api/v2/members/auth?cart_id=7%26code%3Dfalse&redirect_uri=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%23c',
  ],
  [
    'getUrlWebSignin with none',
    () => AccountService.getUrlWebSignin(),
    'GET',
    '/api/v2/members/auth',
    undefined,
    { push_token: '' },
  ],
  [
    'getReceiptUrl',
    () => AccountService.getReceiptUrl(),
    'GET',
    '/api/v2/members/receipts/upload_url',
  ],
  [
    'uploadReceipt',
    () => AccountService.uploadReceipt({ key: 'r1' }),
    'POST',
    '/api/v2/members/receipt',
    { key: 'r1' },
  ],
  ['getSavedAddress', () => AccountService.getSavedAddress(), 'GET', '/api/v2/'],
  ['deleteSavedAddress', () => AccountService.deleteSavedAddress(12), 'DELETE', '/api/v2/12'],
  [
    'postSavedAddress',
    () => AccountService.postSavedAddress({ zip: '36602' }),
    'POST',
    '/api/v2/',
    { zip: '36602' },
  ],
  ['getSavedPayments', () => AccountService.getSavedPayments(), 'GET', '/api/v2/members/payments'],
  [
    'deletePayment',
    () => AccountService.deletePayment(88),
    'DELETE',
    '/api/v2/members/payments/88',
  ],
  [
    'updatePassword',
    () => AccountService.updatePassword({ current: 'a', password: 'b', email: 'e' }),
    'PUT',
    '/api/v2/members',
    { current: 'a', password: 'b', email: 'e' },
  ],
  [
    'getRewardsBalance abroad',
    () => AccountService.getRewardsBalance('ca'),
    'GET',
    '/api/v2/members/rewards',
    undefined,
    { client_sub: 'ca' },
  ],
  [
    'getRewardsBalance at home',
    () => AccountService.getRewardsBalance('us'),
    'GET',
    '/api/v2/members/rewards',
    undefined,
    { client_sub: undefined },
  ],
  [
    'getRewardsBalance without a country',
    () => AccountService.getRewardsBalance(),
    'GET',
    '/api/v2/members/rewards',
    undefined,
    { client_sub: undefined },
  ],
  [
    'getRewardsHistory',
    () => AccountService.getRewardsHistory(),
    'GET',
    '/api/v2/members/rewards/history',
  ],
  [
    'getRedeemablesBalance',
    () => AccountService.getRedeemablesBalance(),
    'GET',
    '/api/v2/members/rewards/redeemables',
  ],
  [
    'putExchangePoints',
    () => AccountService.putExchangePoints(3, 'C3', 150, 'ca'),
    'PUT',
    '/api/v2/members/rewards',
    { points: 150, id: 3, code: 'C3' },
    { client_sub: 'ca' },
  ],
  [
    'enrollLoyalty',
    () => AccountService.enrollLoyalty(),
    'PUT',
    '/api/v2/members/rewards',
    { loyalty: true },
  ],
  ['getChallengeById', () => AccountService.getChallengeById(5), 'GET', '/api/v2/challenges/5'],
  ['getChallenges', () => AccountService.getChallenges(), 'GET', '/api/v2/challenges'],
  ['getBadges', () => AccountService.getBadges(), 'GET', '/api/v2/challenges/badges'],
  ['getRichMessages', () => AccountService.getRichMessages(), 'GET', '/api/v2/members/messages'],
  [
    'readRichMessages',
    () => AccountService.readRichMessages([1, 2]),
    'POST',
    '/api/v2/members/messages/readings',
    { ids: [1, 2] },
  ],
  [
    'addAccountRewards',
    () => AccountService.addAccountRewards('GIFT9', 'mx'),
    'PUT',
    '/api/v2/members/rewards',
    { code: 'GIFT9', giving_card_code: 'GIFT9' },
    { client_sub: 'mx' },
  ],
  [
    'postRewardOffers',
    () => AccountService.postRewardOffers({ faveStoreCountry: 'ca', location_id: 4 }),
    'POST',
    '/api/v2/members/rewards',
    { location_id: 4 },
    { client_sub: 'ca' },
  ],
  [
    'postRewardOffers without an argument',
    () => AccountService.postRewardOffers(),
    'POST',
    '/api/v2/members/rewards',
    {},
    { client_sub: undefined },
  ],
  [
    'postRedeemablesCodes',
    () => AccountService.postRedeemablesCodes({ id: 1 }),
    'POST',
    '/api/v2/members/rewards/redeemables/codes',
    { id: 1 },
  ],
  [
    'postRewardsCodes',
    () => AccountService.postRewardsCodes({ id: 2 }),
    'POST',
    '/api/v2/members/rewards/codes',
    { id: 2 },
  ],
  [
    'addAccountRewardsBarcode',
    () => AccountService.addAccountRewardsBarcode({ barcode: 'b' }),
    'POST',
    '/api/v2/members/rewards/checkin',
    { barcode: 'b' },
  ],
  [
    'getFlowCode',
    () => AccountService.getFlowCode('https://x.test/m?id=1'),
    'GET',
    '/api/v2/flowcode/?url=https%3A%2F%2Fx.test%2Fm%3Fid%3D1',
  ],
  [
    'signInMember',
    () => AccountService.signInMember({ email: 'a@b.test' }, { verify: 'v', push_token: 'p' }),
    'POST',
    '/api/v2/members/auth',
    { email: 'a@b.test' },
    { verify: 'v', push_token: 'p' },
  ],
  [
    'forgotPassword with a token',
    () => AccountService.forgotPassword({ email: 'a@b.test', recaptcha: 'rc' }),
    'POST',
    '/api/v2/members/password',
    { email: 'a@b.test' },
    { verify: 'rc' },
  ],
  [
    'forgotPassword without a token',
    () => AccountService.forgotPassword({ email: 'a@b.test' }),
    'POST',
    '/api/v2/members/password',
    { email: 'a@b.test' },
    { verify: undefined },
  ],
  ['getMember', () => AccountService.getMember(), 'GET', '/api/v2/members'],
  [
    'updateMember',
    () => AccountService.updateMember({ first_name: 'Ann' }),
    'PUT',
    '/api/v2/members',
    { first_name: 'Ann' },
  ],
  [
    'getFavoriteLocations',
    () => AccountService.getFavoriteLocations(),
    'GET',
    '/api/v2/members/faves/locations',
  ],
  ['refreshToken', () => AccountService.refreshToken(), 'PUT', '/api/v2/members/auth'],
  [
    'saveFavoriteLocation',
    () => AccountService.saveFavoriteLocation(3301),
    'POST',
    '/api/v2/members/faves/locations',
    { menu_id: 3301 },
  ],
  [
    'deleteFavoriteLocation',
    () => AccountService.deleteFavoriteLocation(3301),
    'DELETE',
    '/api/v2/members/faves/locations/3301',
  ],
  [
    'getFavoriteOrders',
    () => AccountService.getFavoriteOrders(),
    'GET',
    '/api/v2/members/faves/orders',
  ],
  [
    'saveFavoriteOrder',
    () => AccountService.saveFavoriteOrder({ id: 9 }),
    'POST',
    '/api/v2/members/faves/orders',
    { id: 9 },
  ],
  [
    'deleteFavoriteOrder',
    () => AccountService.deleteFavoriteOrder(9),
    'DELETE',
    '/api/v2/members/faves/orders/9',
  ],
  [
    'signUpOptions',
    () => AccountService.signUpOptions('36602'),
    'POST',
    '/api/v2/members/options',
    { zip: '36602' },
  ],
  [
    'patchActivateReward',
    () => AccountService.patchActivateReward(6),
    'PATCH',
    '/api/v2/members/rewards/6/activate',
  ],
  [
    'patchFinalizeReward',
    () => AccountService.patchFinalizeReward(6),
    'PATCH',
    '/api/v2/members/rewards/6/finalize',
  ],
  [
    'signUpLookup',
    () => AccountService.signUpLookup('rc', { email: 'a@b.test' }),
    'POST',
    '/api/v2/members/lookup',
    { email: 'a@b.test' },
    { verify: 'rc' },
  ],
];

describe('AccountService', () => {
  // A rest parameter, so Jest never mistakes a missing column for a done callback.
  it.each(rows)('%s', async (...row: Row) => {
    // The name is skipped here because the test title already shows it. Columns that a row leaves
    // out come through as undefined.
    const [, call, method, target, body, headers] = row;
    // A target starts with a slash, so it replaces the API root's own path and takes only the
    // scheme and host from it; that is why the rows spell out the full path. The target
    // '/api/v2/members/auth?code=true&cart_id=41' splits into the pathname '/api/v2/members/auth'
    // and the search '?code=true&cart_id=41'. Percent escapes in the query stay as written, so the
    // encoding itself is compared.
    const { pathname, search } = new URL(target, settings.apiRoot);
    // Taking the root's path off the front leaves the part that belongs to the service: with a
    // root path of '/api/v2', '/api/v2/members' becomes '/members'. A target without a query gives
    // an empty search string, not undefined.
    await expectWire(call, { method, path: pathname.replace(API_PATH, ''), search, body, headers });
  });

  // This cannot be a table row, because the table keeps only the path and query of a target and
  // would lose the host. A presigned URL carries its signature in the query, so it has to go out
  // exactly as received, and the member token is meant for the API, not for the storage host.
  it('puts to a presigned URL on its own host, unchanged and without the member token', async () => {
    // Recording has to start before the call, so that the upload is the first entry in the list.
    const seen = recordRequests();
    // The handler is registered without the query because msw matches on the address alone; the
    // query is checked on the recorded request instead.
    server.use(
      http.put('https://uploads.example.test/r/1', () => new HttpResponse(null, { status: 200 })),
    );

    await AccountService.putOnPresignedURL('https://uploads.example.test/r/1?X-Sig=abc', { a: 1 });
    // Reading a request body is asynchronous, so this wait comes before the body is compared
    // below.
    await bodiesRead();

    // Comparing the whole href covers host, path and signature at once, so a dropped or re-encoded
    // query would fail here.
    expect(seen[0].url.href).toBe('https://uploads.example.test/r/1?X-Sig=abc');
    expect(seen[0].headers.token).toBeUndefined();
    expect(seen[0].body).toEqual({ a: 1 });
  });

  it('gives the caller a copy of the sign-up headers', async () => {
    // The reply does not matter to this test, so one handler answers any address with an empty
    // object.
    server.use(http.all('*', () => HttpResponse.json({})));
    const headers = { verify: 'v1' };
    // The object is passed by reference, so a header written into it on the way to the request
    // would show up in the caller's own variable.
    await AccountService.createMember({}, headers);
    // The contents are compared, not the identity: the variable would still hold the same object
    // even after something had been added to it.
    expect(headers).toEqual({ verify: 'v1' });
  });
});
