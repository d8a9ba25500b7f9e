/*
 * Exercises the magic-link hook against a mock server, checking what is sent, what is held back
 * and what reaches the store. Each test mounts the hook on a fresh store, calls it inside `act`,
 * and then inspects the recorded requests. The site key must be set before mounting, because the
 * protection client starts on mount and the hook sends nothing without its token. The last test
 * runs both halves in order, using the code from the link request to sign in.
 */
import { execute } from '@google-cloud/recaptcha-enterprise-react-native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { demoBackendWithLog } from '@test/fixtures/demoSignIn';
import { bodiesRead, api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { settings } from '../../core/config/settings';
import type { KitStore } from '../../core/store/configureStore';
import { setOrder } from '../../data/order/orderSlice';
import { useMagicLink } from './useMagicLink';

setupMswServer();

/**
 * Passed to the hook when it mounts, and expected back unchanged as `redirect_uri` in both kinds
 * of request.
 */
const REDIRECT = 'tidewrack://magic-link';
/**
 * Handed to the providers on mount, so a test can put a cart in it beforehand and read the account
 * from it afterwards.
 */
let store: KitStore;
/**
 * Read while the module loads, before `beforeAll` overwrites the setting, so `afterAll` can put
 * the original back.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;

beforeAll(() => {
  // Bot protection starts only with a site key.
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
// A new store per test keeps one test's cart or signed-in member from showing up in the next
// test's request body.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the hook and then lets pending promises finish inside an empty async `act`. Without that
 * wait a call could come before the client is ready and resolve with undefined, sending nothing.
 */
async function mountHook() {
  const hook = await renderHookWithProviders(() => useMagicLink(REDIRECT), { store });
  // The bot-protection client starts on mount.
  await act(async () => undefined);
  return hook;
}

describe('useMagicLink', () => {
  // Answers posts to `members/auth` and returns the list that later requests are added to, so call
  // it before the action under test.
  function answerEverything() {
    server.use(http.post(api('members/auth'), () => HttpResponse.json({ message: 'sent' })));
    return recordRequests();
  }

  it('asks for a link with the trimmed address and the cart, under a bot-protection token', async () => {
    // The hook reads the cart from the store at the moment of sending, so a plain dispatch is
    // enough. The cast allows an order that has nothing but an id.
    store.dispatch(setOrder({ id: 'cart-3' } as never));
    const seen = answerEverything();
    const hook = await mountHook();
    let settled: any;
    await act(async () => {
      settled = await hook.result.current.getMagicLink({ email: '  ann@example.com ' });
    });
    // Request bodies are read asynchronously; wait for them before looking at `seen[0].body`.
    await bodiesRead();

    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(seen[0].body).toEqual({
      provider: 'thanx',
      redirect_uri: REDIRECT,
      email: 'ann@example.com',
      cart_id: 'cart-3',
    });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared as well.
    // `cart_id` comes last because the hook adds it after the caller's fields.
    expect(Object.keys(seen[0].body as object)).toEqual([
      'provider',
      'redirect_uri',
      'email',
      'cart_id',
    ]);
    expect(seen[0].headers.verify).toBe('test-recaptcha-token');
    expect(seen[0].headers).not.toHaveProperty('push_token');
  });

  it('signs in with the code and the trimmed address, emptying URLFetched first', async () => {
    // Filled in by the server handler, which captures the hook's state at the moment the request
    // arrives rather than after everything has settled.
    let fetchedWhenSent: string | undefined;
    const hook = await mountHook();
    server.use(
      http.post(api('members/auth'), () => {
        fetchedWhenSent = hook.result.current.URLFetched;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const seen = recordRequests();
    act(() => hook.result.current.setURLFetched('tidewrack://magic-link?code=123456'));
    expect(hook.result.current.URLFetched).toBe('tidewrack://magic-link?code=123456');

    let running: Promise<unknown> | undefined;
    // The call is started in one `act` and awaited in another. Leaving the first renders the
    // emptied `URLFetched`, so the handler sees the new value; within a single `act` that render
    // could come after the request.
    act(() => {
      running = hook.result.current.signIn(' ann@example.com ', '123456');
    });
    await act(async () => {
      await running;
    });
    await bodiesRead();

    expect(fetchedWhenSent).toBe('');
    // No `cart_id` here: the fresh store has no order, so the id is undefined and the field is
    // dropped from the payload.
    expect(seen[0].body).toEqual({
      provider: 'thanx',
      redirect_uri: REDIRECT,
      email: 'ann@example.com',
      passwordless_code: '123456',
    });
    expect(Object.keys(seen[0].body as object)).toEqual([
      'provider',
      'redirect_uri',
      'email',
      'passwordless_code',
    ]);
    expect(seen[0].headers.verify).toBe('test-recaptcha-token');
    expect(seen[0].headers).not.toHaveProperty('push_token');
  });

  // Each row fails the hook's guard, which comes before the state is emptied. Three spaces, for
  // instance, trim to '', so `signIn` returns at once and 'kept' survives.
  it.each<[string, string | undefined, string | undefined]>([
    ['an empty code', 'ann@example.com', ''],
    ['no code', 'ann@example.com', undefined],
    ['no address', undefined, '123456'],
    ['an address of spaces', '   ', '123456'],
  ])('sends nothing with %s, and keeps URLFetched', async (_case, email, code) => {
    const seen = answerEverything();
    const hook = await mountHook();
    act(() => hook.result.current.setURLFetched('kept'));
    // Starts as a value the hook wouldn't return, so the undefined check proves that the call
    // really finished.
    let returned: unknown = 'something';
    await act(async () => {
      returned = await hook.result.current.signIn(email, code);
    });
    expect(returned).toBeUndefined();
    expect(seen).toEqual([]);
    expect(hook.result.current.URLFetched).toBe('kept');
  });

  it.each<[string, (hook: ReturnType<typeof useMagicLink>) => Promise<unknown> | undefined]>([
    ['a link request', (hook) => hook.getMagicLink({ email: 'ann@example.com' })],
    ['a code sign-in', (hook) => hook.signIn('ann@example.com', '123456')],
  ])('sends no %s before the protection client is ready', async (_case, start) => {
    const seen = answerEverything();
    // Must be emptied before mounting, since the client starts then. `beforeAll` sets the key just
    // once, so the `finally` block restores it for the later tests even when an expectation fails.
    settings.recaptchaSiteKeyAndroid = '';
    try {
      const hook = await mountHook();
      let returned: unknown = 'something';
      await act(async () => {
        returned = await start(hook.result.current);
      });
      expect(returned).toBeUndefined();
      expect(seen).toEqual([]);
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('rejects with the protection client’s failure and sends nothing', async () => {
    const seen = answerEverything();
    // Rejects for one call only; later tests get the usual token again.
    jest.mocked(execute).mockRejectedValueOnce(new Error('Bot check failed'));
    const hook = await mountHook();
    await act(async () => {
      await expect(hook.result.current.getMagicLink({ email: 'ann@example.com' })).rejects.toThrow(
        'Bot check failed',
      );
    });
    expect(seen).toEqual([]);
  });

  it('signs the demo member in through the mailed code', async () => {
    const demo = demoBackendWithLog();
    server.use(...demo.backend.handlers);
    const hook = await mountHook();
    await act(async () => {
      await hook.result.current.getMagicLink({ email: 'marina.keel@example.com' });
    });
    // The demo backend's log stands in for the mailbox: the code is taken from the link request
    // just made, so the two calls can't be swapped.
    const code = demo.lastLinkCode();
    expect(code).toMatch(/^\d{6}$/);
    let settled: any;
    await act(async () => {
      // The trailing space checks that the trimmed address still matches the one that asked for
      // the link.
      settled = await hook.result.current.signIn('marina.keel@example.com ', code);
    });
    expect(settled.meta.requestStatus).toBe('fulfilled');
    // Read after the sign-in has settled, from the same store the hook dispatched to.
    const { account } = store.getState();
    expect(account.accessToken?.token).toEqual(expect.any(String));
    expect(account.member).toMatchObject({
      email: 'marina.keel@example.com',
      first_name: 'Marina',
    });
  });
});
