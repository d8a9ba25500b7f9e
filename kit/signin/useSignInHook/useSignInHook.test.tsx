/*
 * Drives the sign-in hook against a fake HTTP backend, with a restored store and a fake modal made
 * anew for each test. A test sets any earlier state, registers the backend's replies, mounts the
 * hook and then calls it. It checks four things: the requests in order, the account state, the
 * modal and the `loading` value. The first group covers the e-mail form, the second the failures
 * at each step and what is rolled back, and the third the provider buttons. Replies are registered
 * before mounting, and mounting waits for bot protection to start, because a sign-in before that
 * sends nothing.
 */
import { execute } from '@google-cloud/recaptcha-enterprise-react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { fakeModal, type FakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '../../core/config/settings';
import { GENERIC_FAILURE_TEXT } from '../../core/network/RequestFailure';
import type { KitStore } from '../../core/store/configureStore';
import { setAccessToken, setMember, setPushRegistrationId } from '../../data/account/accountSlice';
import { setOrder } from '../../data/order/orderSlice';
import { useSignInHook } from './useSignInHook';

setupMswServer();

const MEMBER = { id: 41, email: 'ann@example.com', first_name: 'Ann', last_name: 'Reed' };
/**
 * The hook takes a reply as a sign-in only if `value` is set; once stored, the tests read it back
 * as `accessToken.token`.
 */
const REPLY = { value: 'new-token', expires: 4102444800, provider: 'punchh', version: '1' };

let store: KitStore;
let modal: FakeModal;
/**
 * Read while the module loads, before `beforeAll` overwrites the setting, so `afterAll` has the
 * original to put back.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;

beforeAll(() => {
  // Bot protection starts only with a site key.
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});

beforeEach(async () => {
  // Tests dispatch carts, tokens and members, so a shared store would carry one test's account
  // into the next.
  store = (await makeRestoredStore()).store;
  modal = fakeModal();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces single steps of the happy path: a step left out answers with success, so a test names
 * just the reply it wants to differ.
 */
interface Replies {
  auth?: () => Response;
  member?: () => Response;
}

/**
 * Registers the three endpoints a sign-in can reach and returns the list of requests seen, which
 * fills as the test runs. The overrides are functions called per request, so each request gets a
 * fresh Response, whose body can be read only once.
 */
function backendAnswers({ auth, member }: Replies = {}) {
  server.use(
    http.post(api('members/auth'), () => auth?.() ?? HttpResponse.json(REPLY)),
    http.get(api('members'), () => member?.() ?? HttpResponse.json(MEMBER)),
    http.get(api('members/rewards'), () => HttpResponse.json({ points: 120 })),
  );
  return recordRequests();
}

/**
 * Mounts the hook with the current `store` and `modal`, so both must be prepared first. Without
 * the settle after mounting, a sign-in could run before the bot-protection client is there and
 * send nothing.
 */
async function mountHook() {
  const onSignedIn = jest.fn();
  const hook = await renderHookWithProviders(() => useSignInHook(onSignedIn), { store, modal });
  // The bot-protection client starts on mount.
  await act(() => settle(0));
  return { hook, onSignedIn };
}

const modalTitles = () => modal.titles();

describe('useSignInHook: an e-mail sign-in', () => {
  it('sends the trimmed address and the password as typed, then loads member and balance', async () => {
    const login = jest.spyOn(GoogleAnalyticsTrackEvent, 'login');
    store.dispatch(setOrder({ id: 'cart-7' } as never));
    const seen = backendAnswers();
    const { hook, onSignedIn } = await mountHook();

    await act(() =>
      hook.result.current.signIn({ email: '  ann@example.com ', password: ' pw 123 ' }),
    );
    // The hook starts the balance request without awaiting it, so `signIn` resolves before that
    // reply is in. This pause lets the reply reach the store before the balance is checked.
    await act(() => settle(20));
    await bodiesRead();

    // The order follows from the hook: the member is fetched only once the token is stored, and
    // the balance only once the member has loaded.
    expect(requestLines(seen)).toEqual(['POST members/auth', 'GET members', 'GET members/rewards']);
    expect(seen[0].body).toEqual({
      email: 'ann@example.com',
      password: ' pw 123 ',
      cart_id: 'cart-7',
    });
    // `toEqual` ignores key order, so the order of the body's fields is pinned separately here.
    expect(Object.keys(seen[0].body as object)).toEqual(['email', 'password', 'cart_id']);
    // With no push registration id in the store the header is still sent, as an empty string.
    expect(seen[0].headers).toMatchObject({ verify: 'test-recaptcha-token', push_token: '' });
    expect(store.getState().account.accessToken?.token).toBe('new-token');
    expect(store.getState().account.member).toEqual(MEMBER);
    expect(store.getState().account.rewardsBalance).toEqual({ points: 120 });
    expect(login).toHaveBeenCalledWith('email');
    // Comparing the whole call list proves one call with one argument, which
    // `toHaveBeenCalledWith` would not.
    expect(onSignedIn.mock.calls).toEqual([[MEMBER]]);
    expect(hook.result.current.loading).toBe('none');
    expect(modal.shown).toEqual([]);
  });

  it('leaves cart_id out without a cart and sends the push registration id it has', async () => {
    store.dispatch(setPushRegistrationId('push-1'));
    const seen = backendAnswers();
    const { hook } = await mountHook();
    await act(() => hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' }));
    await bodiesRead();
    expect(seen[0].body).toEqual({ email: 'ann@example.com', password: 'secret' });
    expect(seen[0].headers.push_token).toBe('push-1');
  });

  it('shows "email" loading while the request runs', async () => {
    // The Promise constructor runs its callback at once, so `release` is set before the next line;
    // the `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backendAnswers();
    // Handlers added later are tried first, so this held reply wins over the one `backendAnswers`
    // has just registered.
    server.use(
      http.post(api('members/auth'), async () => {
        await held;
        return HttpResponse.json(REPLY);
      }),
    );
    const { hook } = await mountHook();
    let running!: Promise<void>;
    // The braces keep the promise from being returned to `act`. Awaiting it here would never end,
    // since the reply is held until `release` runs below.
    act(() => {
      running = hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' });
    });
    await waitFor(() => expect(hook.result.current.loading).toBe('email'));
    release();
    await act(() => running);
    expect(hook.result.current.loading).toBe('none');
  });

  it('sends nothing and shows nothing before the bot-protection client is ready', async () => {
    // Cleared before mounting because the client starts on mount. `beforeAll` runs once for the
    // file, so the `finally` must put the key back or the later tests would send nothing either.
    settings.recaptchaSiteKeyAndroid = '';
    try {
      const seen = backendAnswers();
      const { hook, onSignedIn } = await mountHook();
      await act(() => hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' }));
      expect(seen).toEqual([]);
      expect(modal.shown).toEqual([]);
      expect(onSignedIn).not.toHaveBeenCalled();
      expect(hook.result.current.loading).toBe('none');
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('calls nothing on submit of an invalid form', async () => {
    const seen = backendAnswers();
    const { hook } = await mountHook();
    const signIn = jest.fn();
    // `handleSubmit` returns the submit handler, hence the second call. The form still holds its
    // empty defaults, which fail validation, so the callback is skipped.
    await act(() => hook.result.current.handleSubmit(signIn)());
    expect(signIn).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(hook.result.current.isValid).toBe(false);
  });
});

describe('useSignInHook: a failed attempt', () => {
  // Builds a reply function rather than a reply, to fit `Replies` and make a new Response for each
  // request.
  const refused =
    (body: object, status = 401) =>
    () =>
      HttpResponse.json(body, { status });

  // Columns: the case name, a step run just before the sign-in, the replies, the modal title and
  // the requests sent. The two steps choose their text differently: a refused sign-in shows
  // `message` even when `errors` is filled, while a failed member fetch shows the first of
  // `errors`, then `message`, then the generic text. The title "details" is a marker for the case
  // whose exact wording is not pinned.
  it.each<[string, () => void, Replies, string, string[]]>([
    [
      'the token request failing',
      () => (execute as jest.Mock).mockRejectedValueOnce(new Error('Bot check refused')),
      {},
      'Bot check refused',
      [],
    ],
    [
      'the sign-in refused with a message',
      () => undefined,
      { auth: refused({ message: 'Wrong e-mail or password', errors: ['other'] }) },
      'Wrong e-mail or password',
      ['POST members/auth'],
    ],
    [
      'the sign-in refused without a reply',
      () => undefined,
      { auth: () => HttpResponse.error() },
      'details',
      ['POST members/auth'],
    ],
    [
      'a reply without a token',
      () => undefined,
      { auth: () => HttpResponse.json({ provider: 'punchh' }) },
      GENERIC_FAILURE_TEXT,
      ['POST members/auth'],
    ],
    [
      'the member fetch failing with errors',
      () => undefined,
      { member: refused({ message: 'Not found', errors: ['Member is gone'] }, 404) },
      'Member is gone',
      ['POST members/auth', 'GET members'],
    ],
    [
      'the member fetch failing with a message only',
      () => undefined,
      { member: refused({ message: 'Not found', errors: [] }, 404) },
      'Not found',
      ['POST members/auth', 'GET members'],
    ],
    [
      'the member fetch failing with nothing to say',
      () => undefined,
      { member: refused({}, 500) },
      GENERIC_FAILURE_TEXT,
      ['POST members/auth', 'GET members'],
    ],
  ])('on %s shows the modal and ends in "none"', async (_case, arrange, replies, title, sent) => {
    captureConsole();
    const login = jest.spyOn(GoogleAnalyticsTrackEvent, 'login');
    const seen = backendAnswers(replies);
    const { hook, onSignedIn } = await mountHook();
    // A one-time rejection is used up by the next call, so it is queued after mounting, right
    // before the sign-in that should meet it.
    arrange();
    await act(() => hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' }));

    expect(requestLines(seen)).toEqual(sent);
    const [shown] = modalTitles();
    // Without a reply the transport's own words stand in the details.
    if (title === 'details') expect(shown).toMatch(/\w/);
    if (title === 'details') expect(shown).not.toBe(GENERIC_FAILURE_TEXT);
    else expect(shown).toBe(title);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // Presses the button by hand, since the fake modal draws nothing that could be tapped.
    modal.shown[0].firstOptionAction();
    expect(modal.service.hideModal).toHaveBeenCalled();
    expect(hook.result.current.loading).toBe('none');
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    // A guest stays a guest whatever step failed.
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().account.member).toBeUndefined();
  });

  it('puts back the token and member held before when the member fetch fails', async () => {
    store.dispatch(setAccessToken({ value: 'old-token', expires: 4102444800, provider: 'punchh' }));
    store.dispatch(setMember({ id: 9, email: 'old@example.com' }));
    // Store updates make new state objects, so this reference keeps the account as it was before
    // the attempt.
    const before = store.getState().account;
    backendAnswers({
      // The sign-in itself succeeds, so the old token has already been replaced when the member
      // fetch fails. The reply's other provider would show up if anything of it survived the
      // rollback.
      auth: () => HttpResponse.json({ ...REPLY, provider: 'thanx', user: { id: 41 } }),
      member: refused({ errors: ['Member is gone'] }, 404),
    });
    const { hook } = await mountHook();
    await act(() => hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' }));

    const after = store.getState().account;
    expect(after.accessToken).toEqual(before.accessToken);
    expect(after.member).toEqual(before.member);
    // `toBe` asks for the very same value: the balance is requested only after the member has
    // loaded, so a failed attempt never touches it.
    expect(after.rewardsBalance).toBe(before.rewardsBalance);
    expect(modalTitles()).toEqual(['Member is gone']);
  });

  it('shows the message of an exception in the last steps', async () => {
    const log = captureConsole();
    backendAnswers();
    // The hook calls this inside its `try`, after marking the member as signed in. Its `catch`
    // therefore logs the error and resets `loading` but skips the rollback, then rethrows so that
    // the message reaches the modal.
    const onSignedIn = jest.fn(() => {
      throw new Error('Host screen failed');
    });
    // Mounted directly because `mountHook` supplies a callback of its own that does not throw.
    const hook = await renderHookWithProviders(() => useSignInHook(onSignedIn), { store, modal });
    await act(() => settle(0));
    await act(() => hook.result.current.signIn({ email: 'ann@example.com', password: 'secret' }));
    expect(modalTitles()).toEqual(['Host screen failed']);
    expect(hook.result.current.loading).toBe('none');
    expect(log()).toContain('Host screen failed');
    // The member was signed in before the host failed: that sign-in stands.
    expect(store.getState().account.accessToken?.token).toBe('new-token');
  });
});

describe('useSignInHook: provider sign-ins', () => {
  it('sends the Apple payload with the cart and logs the login as "apple"', async () => {
    const login = jest.spyOn(GoogleAnalyticsTrackEvent, 'login');
    store.dispatch(setOrder({ id: 'cart-7' } as never));
    const seen = backendAnswers();
    const { hook, onSignedIn } = await mountHook();

    // `loginWithApple` returns nothing to await, so the test checks the spinner at once and then
    // waits for the host callback as the sign of completion.
    act(() => hook.result.current.loginWithApple());
    expect(hook.result.current.loading).toBe('appleLoading');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
    await bodiesRead();

    // The whole body is compared, so an extra or missing field fails; `cart_id` comes from the
    // order in the store, the rest from the provider's payload.
    expect(seen[0].body).toEqual({
      provider: 'apple',
      apple_id: 'apple-user-1',
      authorization_code: 'apple-auth-code',
      first_name: 'Ann',
      last_name: 'Reed',
      email: 'ann@example.com',
      redirect_uri: '',
      app: true,
      cart_id: 'cart-7',
    });
    expect(login).toHaveBeenCalledWith('apple');
    // The hook sets "none" before it calls the host, but the render that shows it may come later,
    // hence the wait.
    await waitFor(() => expect(hook.result.current.loading).toBe('none'));
  });

  it('sends the Google payload and logs the login as "google"', async () => {
    const login = jest.spyOn(GoogleAnalyticsTrackEvent, 'login');
    const seen = backendAnswers();
    const { hook, onSignedIn } = await mountHook();
    act(() => hook.result.current.loginWithGoogle());
    expect(hook.result.current.loading).toBe('googleLoading');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
    await bodiesRead();
    // Pins just these two fields; others in the body do not fail the test.
    expect(seen[0].body).toMatchObject({ provider: 'google', token: 'google-id-token' });
    expect(login).toHaveBeenCalledWith('google');
  });

  it('returns to "none" after a cancelled Apple sign-in, sending nothing and showing nothing', async () => {
    captureConsole();
    // The hook hands the Apple wrapper a failure callback that only resets `loading`, which is why
    // a cancelled sign-in opens no modal.
    (AppleAuthentication.signInAsync as jest.Mock).mockRejectedValueOnce(
      new Error('ERR_REQUEST_CANCELED'),
    );
    const seen = backendAnswers();
    const { hook } = await mountHook();
    act(() => hook.result.current.loginWithApple());
    await waitFor(() => expect(hook.result.current.loading).toBe('none'));
    expect(seen).toEqual([]);
    expect(modal.shown).toEqual([]);
  });

  it('has nothing to wait for on Facebook, so nothing spins', async () => {
    const seen = backendAnswers();
    const { hook } = await mountHook();
    // The hook sets "facebookLoading" and then "none" within one press; React batches the two, so
    // only the last is rendered.
    act(() => hook.result.current.loginWithFacebook());
    expect(hook.result.current.loading).toBe('none');
    expect(seen).toEqual([]);
  });
});
