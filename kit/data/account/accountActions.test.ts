/*
 * Dispatches account actions to a store from makeRestoredStore and checks the requests that leave,
 * the outcome of the action and the account state afterwards. Handlers of msw play the servers;
 * they and the request recorder are set up before the dispatch they are meant for. File contents
 * live in a map belonging to the mocked expo-file-system, which the tests share and which is
 * emptied before each one. The cases cover chained reads, transfers to hosts other than the
 * backend, replies normalised to lists, and actions started without their argument, member or
 * token.
 */
import * as FileSystem from 'expo-file-system';
import { http, HttpResponse } from 'msw';

import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { settings } from '../../core/config/settings';
import type { KitStore } from '../../core/store/configureStore';
import { setAccessToken, setMember } from './accountSlice';
import {
  deleteFavoriteLocation,
  deleteFavoriteOrder,
  getFavoriteOrders,
  getSavedPayments,
  saveFavoriteLocation,
} from './favoriteActions';
import {
  addAccountRewards,
  getChallenges,
  getRewardsBalance,
  patchActivateReward,
  putExchangePoints,
} from './loyaltyActions';
import {
  forgotPassword,
  getUrlWebSignin,
  refreshToken,
  signInMember,
  signUpLookup,
  signUpOptions,
  updatePassword,
} from './memberActions';
import { getFlowCode, putOnPresignedURL } from './receiptActions';

setupMswServer();

/**
 * The real module's types know nothing of __files, hence the cast through unknown. Keys are file
 * URIs, so a test makes a file exist by setting an entry.
 */
const files = (FileSystem as unknown as { __files: Map<string, unknown> }).__files;
/**
 * The QR service has a base URL of its own, so api(), which the backend handlers use, does not fit
 * here.
 */
const QR = `${settings.qrCodeServiceUrl}/v1/flowcode`;
const UPLOAD = 'https://uploads.example.test/receipts/r1.jpg';

/**
 * The parts that settled thunk actions have in common, loose enough for actions with different
 * payloads to share one table.
 */
type Outcome = { payload?: unknown; meta: { requestStatus: string }; error?: { message?: string } };
/**
 * Wrapping the dispatch in a function lets a table row be written before the store it will run on
 * exists.
 */
type Run = (store: KitStore) => Promise<Outcome>;

/**
 * Holds a member and a token, so actions get past their sign-in checks. It also gives the tests on
 * foreign hosts something to prove: a token exists and must still be missing from the request.
 */
async function memberStore() {
  const restored = await makeRestoredStore();
  restored.store.dispatch(setMember({ id: 7 }));
  restored.store.dispatch(setAccessToken({ value: 'member-token', expires: 9_999_999_999 }));
  return restored.store;
}

// The map outlives a single test. Without this, a flowcode.png left by one download could satisfy
// the file check of another.
beforeEach(() => files.clear());

describe('getChallenges', () => {
  it('reads the list, then each entry with an id in order, one at a time', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('challenges'), () =>
        HttpResponse.json([{ id: 3 }, { name: 'no id' }, { id: 1 }]),
      ),
      http.get(api('challenges/:id'), ({ params }) =>
        HttpResponse.json({ id: Number(params.id), level: 2 }),
      ),
    );
    const store = await memberStore();

    const outcome = await store.dispatch(getChallenges());

    // Three entries come in and two come out, in list order 3, 1 and not sorted. The level field
    // exists only in the single replies, so finding it shows the payload is built from those and
    // not from the list.
    expect(outcome.payload).toEqual([
      { id: 3, level: 2 },
      { id: 1, level: 2 },
    ]);
    // The whole sequence is compared, so an additional read for the entry without an id would fail
    // here.
    expect(seen.map((r) => r.url.pathname)).toEqual([
      '/api/v2/challenges',
      '/api/v2/challenges/3',
      '/api/v2/challenges/1',
    ]);
    expect(store.getState().account.challenges).toEqual(outcome.payload);
  });

  it('rejects with the failure of one read and keeps the challenges it had', async () => {
    // Entry 1 is read successfully before entry 2 fails, so there is a partial result at that
    // moment. The check on the state shows that it is thrown away.
    server.use(
      http.get(api('challenges'), () => HttpResponse.json([{ id: 1 }, { id: 2 }])),
      http.get(api('challenges/1'), () => HttpResponse.json({ id: 1 })),
      http.get(api('challenges/2'), () => HttpResponse.json({ message: 'Gone' }, { status: 404 })),
    );
    const store = await memberStore();

    const outcome = await store.dispatch(getChallenges());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The failure record joins the body of the reply with the relative path and the status. The
    // path tells which of the chained reads failed.
    expect(outcome.payload).toEqual({ message: 'Gone', url: 'challenges/2', httpStatus: 404 });
    expect(store.getState().account.challenges).toEqual([]);
  });
});

describe('getFlowCode', () => {
  it('downloads the QR image with the content encoded, into a cached png, with no backend header', async () => {
    const seen = recordRequests();
    server.use(
      http.get(
        QR,
        () =>
          new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } }),
      ),
    );
    const store = await memberStore();

    // No imageType is given, so this also covers the default, png.
    const outcome = await store.dispatch(getFlowCode({ data: 'member 7&x=1', configId: 'cfg 9' }));

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toMatch(/^file:\/\/\/cache\/flowcode\.png$/);
    expect(files.has(outcome.payload as string)).toBe(true);
    expect(store.getState().account.flowcode).toBe(outcome.payload);
    expect(seen).toHaveLength(1);
    // The raw query is compared because decoding would hide the encoding. In the data a space
    // becomes %20, & becomes %26 and = becomes %3D, and the newline added at the end becomes %0A.
    // Left unencoded, the & would start a second parameter named x.
    expect(seen[0].url.search).toBe(
      '?studio_config_id=cfg%209&imageType=png&url=member%207%26x%3D1%0A',
    );
    expect(seen[0].url.searchParams.get('url')).toBe('member 7&x=1\n');
    // These headers are meant for the backend. The store is signed in, so their absence comes from
    // how the request is built and not from a lack of data.
    for (const header of ['token', 'device_id', 'client_type', 'user-agent']) {
      expect(seen[0].headers[header]).toBeUndefined();
    }
  });

  it('keeps the file name to a plain extension', async () => {
    server.use(http.get(QR, () => new HttpResponse('svg')));
    const store = await memberStore();
    const svg = await store.dispatch(getFlowCode({ data: 'm', configId: 1, imageType: 'svg' }));
    // Used as it stands, '../../x' would lead the file name out of the cache folder. The payload
    // shows png taking its place.
    const odd = await store.dispatch(getFlowCode({ data: 'm', configId: 1, imageType: '../../x' }));
    expect(svg.payload).toBe('file:///cache/flowcode.svg');
    expect(odd.payload).toBe('file:///cache/flowcode.png');
  });

  it('rejects a failed download with a record that names no query', async () => {
    server.use(http.get(QR, () => new HttpResponse(null, { status: 500 })));
    const store = await memberStore();

    const outcome = await store.dispatch(getFlowCode({ data: 'member-7', configId: 1 }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The record is compared whole, so its url has to be the bare service address. The query holds
    // the member's data and must not appear in what gets logged or shown.
    expect(outcome.payload).toEqual({ url: QR, details: expect.stringContaining('500') });
  });
});

describe('putOnPresignedURL', () => {
  const photo = 'file:///cache/receipt.jpg';

  // The photo is not in the file map here, so a run that went on to read it would reject instead
  // of fulfilling.
  it.each([
    ['without a file', { presignedURL: UPLOAD }],
    ['without a target', { fileURI: photo }],
  ])('%s sends nothing and fulfils with no value', async (_label, arg) => {
    const store = await memberStore();
    const outcome = await store.dispatch(putOnPresignedURL(arg));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toBeUndefined();
  });

  it.each([
    [200, 'fulfilled'],
    [201, 'fulfilled'],
    [204, 'fulfilled'],
    [403, 'rejected'],
    [500, 'rejected'],
  ])('a reply of %i is %s', async (status, expected) => {
    files.set(photo, new Uint8Array([9, 9, 9]));
    const seen = recordRequests();
    // A 204 response may not have a body, and the Response constructor throws even for an empty
    // string, so this status needs null.
    server.use(http.put(UPLOAD, () => new HttpResponse(status === 204 ? null : '', { status })));
    const store = await memberStore();

    const outcome = await store.dispatch(
      putOnPresignedURL({ presignedURL: `${UPLOAD}?X-Amz-Signature=secret`, fileURI: photo }),
    );
    await bodiesRead();

    expect(outcome.meta.requestStatus).toBe(expected);
    if (expected === 'rejected') {
      // The record names the target without its query. Searching the serialised payload catches
      // the signature in whichever field it might turn up, the message included.
      expect(outcome.payload).toMatchObject({ url: UPLOAD, message: expect.any(String) });
      expect(JSON.stringify(outcome.payload)).not.toContain('secret');
    }
    expect(seen[0].method).toBe('PUT');
    // The upload itself needs the full signed URL; shortening it is for the failure record alone.
    expect(seen[0].url.href).toBe(`${UPLOAD}?X-Amz-Signature=secret`);
    expect(seen[0].headers['content-type']).toBe('application/octet-stream');
    expect(seen[0].headers.token).toBeUndefined();
    expect(seen[0].headers.device_id).toBeUndefined();
    // Holds for both outcomes: a refused upload must not leave the account state pending.
    expect(store.getState().account.loading).toBe('idle');
  });

  it('rejects when the file cannot be read, without the signed query', async () => {
    const store = await memberStore();
    // No handler is registered for the upload host, as the run is expected to fail while reading
    // the file. Such a record carries details where a refused upload carries a message.
    const outcome = await store.dispatch(
      putOnPresignedURL({
        presignedURL: `${UPLOAD}?sig=secret`,
        fileURI: 'file:///cache/missing.jpg',
      }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual({ url: UPLOAD, details: expect.stringContaining('not found') });
  });
});

describe('replies kept only as lists', () => {
  // In the backend's form; the expected rows below show the converter turning menu_id into menuId.
  const order = { id: 1, menu_id: 33, name: 'Fish tacos' };

  // The columns are label, HTTP method, path, reply, action and expected payload. A record where a
  // list belongs turns into an empty list, so code that loops over the payload does not break on
  // it.
  it.each<[string, string, string, unknown, Run, unknown]>([
    [
      'signUpLookup with a record reply',
      'post',
      'members/lookup',
      { found: true },
      (s) => s.dispatch(signUpLookup({ header: { recaptcha: 'r' }, payload: {} })),
      [],
    ],
    [
      'signUpLookup with a list reply',
      'post',
      'members/lookup',
      [{ id: 1 }],
      (s) => s.dispatch(signUpLookup({ payload: {} })),
      [{ id: 1 }],
    ],
    [
      'signUpOptions with a record reply',
      'post',
      'members/options',
      { locations: [] },
      (s) => s.dispatch(signUpOptions({ zip: '1' })),
      [],
    ],
    [
      'deleteFavoriteLocation with a record reply',
      'delete',
      'members/faves/locations/3',
      { ok: true },
      (s) => s.dispatch(deleteFavoriteLocation({ menuId: 3 })),
      [],
    ],
    [
      'deleteFavoriteOrder with two orders',
      'delete',
      'members/faves/orders/5',
      [order, { ...order, id: 2 }],
      (s) => s.dispatch(deleteFavoriteOrder(5)),
      [
        { id: 1, menuId: 33, name: 'Fish tacos' },
        { id: 2, menuId: 33, name: 'Fish tacos' },
      ],
    ],
    [
      'getFavoriteOrders with a record reply',
      'get',
      'members/faves/orders',
      { orders: [] },
      (s) => s.dispatch(getFavoriteOrders()),
      [],
    ],
  ])('%s', async (_label, verb, path, reply, run, expected) => {
    // The method is a plain string in the table. The cast merely satisfies the index type; at run
    // time the post or delete function is picked as named.
    server.use(http[verb as 'get'](api(path), () => HttpResponse.json(reply as object)));
    const store = await memberStore();
    const outcome = await run(store);
    expect(outcome.payload).toEqual(expected);
  });

  it('a favourite order the converter cannot read rejects the action', async () => {
    server.use(http.get(api('members/faves/orders'), () => HttpResponse.json([order, 'junk'])));
    const store = await memberStore();
    const outcome = await store.dispatch(getFavoriteOrders());
    expect(outcome.meta.requestStatus).toBe('rejected');
    // One bad entry fails the whole read; the good order beside it is not kept. The payload is an
    // Error and not a failure record, because the HTTP call itself succeeded.
    expect(outcome.payload).toBeInstanceOf(Error);
    expect(store.getState().account.favoriteOrders).toEqual([]);
  });
});

describe('preconditions', () => {
  it.each<[string, Run, unknown]>([
    ['getRewardsBalance without a member', (s) => s.dispatch(getRewardsBalance()), undefined],
    ['getSavedPayments without a member', (s) => s.dispatch(getSavedPayments()), undefined],
    ['refreshToken without a token', (s) => s.dispatch(refreshToken(undefined)), undefined],
  ])('%s sends nothing and fulfils with no value', async (_label, run) => {
    const seen = recordRequests();
    // A new store has neither member nor token, which is exactly what these actions look for
    // before they send a request.
    const { store } = await makeRestoredStore();
    const outcome = await run(store);
    // Being signed out is not treated as a failure, so callers have to expect a fulfilled action
    // with an undefined payload.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(store.getState().account.savedPayments).toEqual([]);
  });

  // The cast to never gets undefined past the compiler, standing for a caller that does not
  // respect the types.
  it.each<[string, Run]>([
    ['signInMember', (s) => s.dispatch(signInMember(undefined as never))],
    ['addAccountRewards', (s) => s.dispatch(addAccountRewards(undefined as never))],
    ['saveFavoriteLocation', (s) => s.dispatch(saveFavoriteLocation(undefined as never))],
    ['putExchangePoints', (s) => s.dispatch(putExchangePoints(undefined as never))],
    ['patchActivateReward', (s) => s.dispatch(patchActivateReward(undefined as never))],
    ['getUrlWebSignin', (s) => s.dispatch(getUrlWebSignin(undefined as never))],
    ['getFlowCode', (s) => s.dispatch(getFlowCode(undefined as never))],
  ])('%s without its record sends nothing and rejects in the thrown form', async (_name, run) => {
    const seen = recordRequests();
    const store = await memberStore();
    const outcome = await run(store);
    expect(outcome.meta.requestStatus).toBe('rejected');
    // An error thrown inside a thunk ends up serialised under error and leaves the payload
    // undefined. A value given to rejectWithValue does the reverse: it becomes the payload, and
    // error.message is the fixed text "Rejected".
    expect(outcome.payload).toBeUndefined();
    expect(outcome.error?.message).toMatch(/argument record/);
    expect(seen).toHaveLength(0);
  });

  it.each<[string, Run]>([
    ['forgotPassword', (s) => s.dispatch(forgotPassword(undefined as never))],
    ['updatePassword', (s) => s.dispatch(updatePassword(undefined as never))],
  ])('%s without an argument rejects with the error as payload', async (_name, run) => {
    const store = await memberStore();
    const outcome = await run(store);
    expect(outcome.error?.message).toBe('Rejected');
    // These two actions catch the error themselves and reject with it as the value, so the real
    // cause is in the payload and error.message says nothing specific.
    expect(outcome.payload).toBeInstanceOf(TypeError);
  });
});

it('a failed call rejects with the failure record and "Rejected"', async () => {
  server.use(
    http.post(api('members/auth'), () =>
      HttpResponse.json({ message: 'Invalid code', errors: ['Code expired'] }, { status: 422 }),
    ),
  );
  const store = await memberStore();
  const outcome = await store.dispatch(
    signInMember({ payload: { code: '1' }, headers: { verify: 'v' } }),
  );
  // Both message and errors come over from the reply, with the path and status added, so a form
  // can show the backend's own words.
  expect(outcome.payload).toEqual({
    message: 'Invalid code',
    errors: ['Code expired'],
    url: 'members/auth',
    httpStatus: 422,
  });
  expect((outcome as Outcome).error?.message).toBe('Rejected');
});
