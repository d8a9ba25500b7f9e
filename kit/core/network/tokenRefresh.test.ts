/*
 * Drives the silent token renewal through `Request.enqueue` against a mock backend. A test signs a
 * member in with a chosen token and expiry, installs handlers for the member calls and for the PUT
 * to members/auth, and records what goes out. The token header on each recorded request then tells
 * whether that call waited for the renewal or went ahead without it. Date.now is fixed so that the
 * time left is exact, and the switches on `Request`, which the tests share, are put back after
 * each one.
 */
import { http, HttpResponse, delay } from 'msw';

import { whileClockRuns } from '@test/clock';
import { createMemoryStorage } from '@test/memoryStorage';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { setAccessToken, setMember } from '../../data/account/accountSlice';
import { setOrder } from '../../data/order/orderSlice';
import type { KitStore } from '../store/configureStore';
import { HttpMethod } from './HttpMethod';
import { Request } from './Request';

setupMswServer();

/**
 * Divides by 1000 without a remainder, so expiries given in seconds can sit exactly on the edge of
 * the renewal window.
 */
const NOW = 1_750_000_000_000;
const nowSeconds = NOW / 1000;
/**
 * The reply calls the token `value`, while the store keeps it as `token`. An hour of life puts it
 * well outside the two-minute window, so a renewed token does not set off another renewal.
 */
const FRESH = { value: 'new-token', expires: nowSeconds + 3600, provider: 'thanx', version: 2 };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  Request.setAutoRefreshToken(true);
  Request.setAutoSectionSignOut(false);
});

/**
 * `expires` and `token` are `unknown` so that the tables can pass text, an empty token or none at
 * all; the casts below carry such values past the action's types.
 */
async function signedInStore(expires: unknown, token: unknown, storage = createMemoryStorage()) {
  const restored = await makeRestoredStore(storage);
  restored.store.dispatch(setMember({ id: 7, email: 'ann@example.test' }));
  restored.store.dispatch(setAccessToken({ value: token as string, expires: expires as number }));
  return restored;
}

function serveMemberCalls() {
  server.use(
    http.get(api('members'), () => HttpResponse.json({ id: 7 })),
    http.get(api('members/rewards'), () => HttpResponse.json({ points: 10 })),
    http.get(api('challenges'), () => HttpResponse.json([])),
  );
}

/** The member calls, and a renewal that takes a moment, so calls meet it while it runs. */
function serveSlowRenewal() {
  serveMemberCalls();
  server.use(
    http.put(api('members/auth'), async () => {
      // Holds the renewal open so that the other calls find `refreshingToken` set. They then have
      // to choose between waiting and going on, which is what the tests observe.
      await delay(20);
      return HttpResponse.json(FRESH);
    }),
  );
}

const get = (url: string) => Request.enqueue({ method: HttpMethod.GET, url });
const refreshes = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'PUT' && r.url.pathname === '/api/v2/members/auth');

describe('silent token refresh', () => {
  it('three calls together send one refresh; only the first waits for the new token', async () => {
    const storage = createMemoryStorage();
    // 60 s is one minute left: within the two-minute window, so the first call starts a renewal,
    // but above zero, so calls that meet it go on with the token the store still holds.
    const { store, flush } = await signedInStore(nowSeconds + 60, 'old-token', storage);
    serveSlowRenewal();
    const seen = recordRequests();

    await whileClockRuns(Promise.all([get('members'), get('members/rewards'), get('challenges')]));

    const tokenAt = (path: string) =>
      seen.find((r) => r.method === 'GET' && r.url.pathname === `/api/v2/${path}`)?.headers.token;
    expect(refreshes(seen)).toHaveLength(1);
    expect(refreshes(seen)[0].headers.token).toBe('old-token');
    expect(refreshes(seen)[0].body).toBeUndefined();
    expect(tokenAt('members')).toBe('new-token');
    expect(tokenAt('members/rewards')).toBe('old-token');
    expect(tokenAt('challenges')).toBe('old-token');
    expect(store.getState().account.accessToken).toEqual({
      token: 'new-token',
      expires: FRESH.expires,
      provider: 'thanx',
      version: 2,
    });
    expect(store.getState().account.loading).toBe('idle');

    // A new recording, so it holds just the call below. A single entry also shows that no second
    // PUT went ahead of it.
    const later = recordRequests();
    await get('members');
    expect(later.map((r) => r.headers.token)).toEqual(['new-token']);

    // Pending writes must reach the storage before a second store is built from it; otherwise the
    // renewed token might not be there to restore.
    await flush();
    const rebuilt = await makeRestoredStore(storage);
    expect(rebuilt.store.getState().account.accessToken?.token).toBe('new-token');
  });

  describe('a launch with an expired token', () => {
    async function launchWithExpiredToken() {
      const storage = createMemoryStorage();
      // Expired 600 s ago gives -10 minutes left, so calls that meet the running renewal wait for
      // it. The token passes through storage into a second store, as it would at a cold start.
      const before = await signedInStore(nowSeconds - 600, 'expired-token', storage);
      await before.flush();
      return makeRestoredStore(storage);
    }
    const startUpCalls = () =>
      Promise.all([get('members'), get('members/rewards'), get('challenges')]);

    it('sends one refresh; every other call waits for it and carries the new token', async () => {
      const { store } = await launchWithExpiredToken();
      serveSlowRenewal();
      const seen = recordRequests();

      await whileClockRuns(startUpCalls());

      expect(refreshes(seen)).toHaveLength(1);
      // Comparing with the renewals themselves shows that the PUT is the one request that carried
      // the dead token; a GET that slipped out early would make the lists differ.
      expect(seen.filter((r) => r.headers.token === 'expired-token')).toEqual(refreshes(seen));
      expect(seen.filter((r) => r.method === 'GET').map((r) => r.headers.token)).toEqual([
        'new-token',
        'new-token',
        'new-token',
      ]);
      expect(store.getState().account.accessToken?.token).toBe('new-token');
    });

    it('after a refusal that signs out, the calls that waited for it go out without a token', async () => {
      const { store } = await launchWithExpiredToken();
      // Without this switch even a refusal in known words keeps the session. The message served
      // below is matched as a whole text, full stop included.
      Request.setAutoSectionSignOut(true);
      serveMemberCalls();
      server.use(
        http.get(api('menus/10'), () => HttpResponse.json({ id: 10, categories: [] })),
        http.get(api('locations'), () => HttpResponse.json({ locations: [{ id: 4 }] })),
        http.put(api('members/auth'), () =>
          HttpResponse.json({ message: 'Invalid refresh token.' }, { status: 401 }),
        ),
      );
      const seen = recordRequests();

      // Public reads that happened to wait for the refresh still get their answers.
      const [menu, stores] = await Promise.all([
        get('menus/10'),
        get('locations'),
        get('members/rewards'),
      ]);

      expect(refreshes(seen)).toHaveLength(1);
      // Sign-out is dispatched before the renewal's promise settles, so the waiting calls find no
      // token when they resume. They are still sent, each without the header.
      expect(
        seen.filter((r) => r.method === 'GET').map((r) => [r.url.pathname, r.headers.token]),
      ).toEqual([
        ['/api/v2/menus/10', undefined],
        ['/api/v2/locations', undefined],
        ['/api/v2/members/rewards', undefined],
      ]);
      expect(menu.data).toEqual({ id: 10, categories: [] });
      expect(stores.data).toEqual({ locations: [{ id: 4 }] });
      expect(store.getState().account.member).toBeUndefined();
      expect(store.getState().account.accessToken).toBeUndefined();
    });
  });

  // The window includes its edge: 120 s is exactly 2 minutes and renews, while 121 s is about 2.02
  // and does not. The two ten-digit rows sit on either side of the switch from seconds to
  // milliseconds; 10,000,000,000 ms falls in 1970, hence long past. Text such as "soon" becomes
  // NaN, which fails the `<=` comparison and so skips the renewal. An expiry of 0 is skipped by a
  // test of its own, since it would otherwise count as expired.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    // label, expires, token, auto refresh, refreshes
    ['exactly 120 s left', nowSeconds + 120, 'old-token', true, true],
    ['121 s left', nowSeconds + 121, 'old-token', true, false],
    ['expired a minute ago', nowSeconds - 60, 'old-token', true, true],
    ['60 s left, in milliseconds', NOW + 60_000, 'old-token', true, true],
    ['121 s left, in milliseconds', NOW + 121_000, 'old-token', true, false],
    ['60 s left, as numeric text', String(nowSeconds + 60), 'old-token', true, true],
    ['9,999,999,999 (read as seconds, far ahead)', 9_999_999_999, 'old-token', true, false],
    ['10,000,000,000 (read as milliseconds, long past)', 10_000_000_000, 'old-token', true, true],
    ['negative (read as milliseconds)', -5, 'old-token', true, true],
    ['expires 0', 0, 'old-token', true, false],
    ['no expiry', undefined, 'old-token', true, false],
    ['text that is not a number', 'soon', 'old-token', true, false],
    ['an empty token', nowSeconds + 60, '', true, false],
    ['no token', nowSeconds + 60, undefined, true, false],
    ['automatic refresh off', nowSeconds - 60, 'old-token', false, false],
  ])('%s', async (_label, expires, token, autoRefresh, expected) => {
    await signedInStore(expires, token);
    Request.setAutoRefreshToken(autoRefresh);
    serveMemberCalls();
    server.use(http.put(api('members/auth'), () => HttpResponse.json(FRESH)));
    const seen = recordRequests();

    await get('members');

    expect(refreshes(seen)).toHaveLength(expected ? 1 : 0);
    const call = seen.find((r) => r.method === 'GET')!;
    // The call that starts a renewal waits for it, so it carries the new token even when the old
    // one had time left. An empty token counts as none, so `|| undefined` expects no header for
    // it.
    expect(call.headers.token).toBe(expected ? 'new-token' : token || undefined);
  });

  it('sends nothing without a signed-in token at all', async () => {
    await makeRestoredStore();
    serveMemberCalls();
    const seen = recordRequests();
    await get('members');
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.token).toBeUndefined();
  });
});

describe('a refused refresh', () => {
  async function refuseWith(store: KitStore, reply: () => Response) {
    const types: string[] = [];
    // Taken before the spy replaces it; calling `store.dispatch` inside the mock would recurse
    // without end. Actions therefore still change the state while their types are noted in order.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
      // A thunk is a function and has no type to note, but it is still passed on below.
      if (action && typeof action === 'object') types.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch);
    serveMemberCalls();
    server.use(http.put(api('members/auth'), reply));
    const seen = recordRequests();
    await get('members');
    return { types, seen };
  }

  it("in the backend's known words signs out, then resets the order; the call goes without token", async () => {
    const { store } = await signedInStore(nowSeconds + 60, 'old-token');
    store.dispatch(setOrder({ id: 'cart-1' }));
    Request.setAutoSectionSignOut(true);

    const { types, seen } = await refuseWith(store, () =>
      HttpResponse.json({ message: 'Access token was revoked' }, { status: 401 }),
    );

    // Other actions are filtered out, so this checks just the presence and order of the two: the
    // member goes first, then the order.
    expect(types.filter((t) => ['account/signOut', 'order/resetOrder'].includes(t))).toEqual([
      'account/signOut',
      'order/resetOrder',
    ]);
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    expect(seen.filter((r) => r.method === 'GET').map((r) => r.headers.token)).toEqual([undefined]);
  });

  // Each row misses one condition for signing out. The first adds a full stop to a listed text,
  // which breaks the whole-text match; the second has a listed text but the switch is off; the
  // last two bring no listed text at all.
  it.each<[string, () => Response, boolean]>([
    [
      'with the same words and a full stop',
      () => HttpResponse.json({ message: 'Access token was revoked.' }, { status: 401 }),
      true,
    ],
    [
      'in known words while sign-out is off',
      () => HttpResponse.json({ message: 'Invalid access token.' }, { status: 401 }),
      false,
    ],
    ['by a lost connection', () => HttpResponse.error(), true],
    [
      'with a server error page',
      () =>
        new HttpResponse('<html>down</html>', {
          status: 503,
          headers: { 'Content-Type': 'text/html' },
        }),
      true,
    ],
  ])('%s keeps the member signed in with the old token', async (_label, reply, autoSignOut) => {
    const { store } = await signedInStore(nowSeconds + 60, 'old-token');
    store.dispatch(setOrder({ id: 'cart-1' }));
    Request.setAutoSectionSignOut(autoSignOut);

    const { types, seen } = await refuseWith(store, reply);

    expect(types).not.toContain('account/signOut');
    expect(types).not.toContain('order/resetOrder');
    expect(store.getState().account.member).toEqual({ id: 7, email: 'ann@example.test' });
    expect(store.getState().account.accessToken?.token).toBe('old-token');
    expect(store.getState().order.order).toEqual({ id: 'cart-1' });
    expect(seen.find((r) => r.method === 'GET')?.headers.token).toBe('old-token');
    // The flag must be cleared on failure as well. Left set, it would make later calls skip the
    // renewal for good.
    expect(Request.dispatch.refreshingToken).toBe(false);
  });

  it('after a failed refresh the next call tries once more, never two at a time', async () => {
    await signedInStore(nowSeconds + 60, 'old-token');
    serveMemberCalls();
    let inFlight = 0;
    let most = 0;
    server.use(
      http.put(api('members/auth'), async () => {
        inFlight += 1;
        // Keeps the highest number of renewals open at once, so a final value of 1 rules out any
        // overlap, which the plain count of PUTs could not show.
        most = Math.max(most, inFlight);
        await delay(10);
        inFlight -= 1;
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      }),
    );
    const seen = recordRequests();

    await whileClockRuns(Promise.all([get('members'), get('challenges')]));
    expect(refreshes(seen)).toHaveLength(1);
    // The 503 left the old token and its 60 s in place and cleared the flag, so this pair starts a
    // renewal of its own. Two pairs make two PUTs and four GETs.
    await whileClockRuns(Promise.all([get('members'), get('members/rewards')]));

    expect(refreshes(seen)).toHaveLength(2);
    expect(most).toBe(1);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(4);
  });
});
