/*
 * Drives the one-time-code sign-in through its real navigator, store and form, with the
 * bot-protection client mocked and the backend answered by request handlers. A test usually opens
 * the page with openSignIn, installs replies with authBackend, types and presses through the small
 * helpers, and then checks the requests, the screen or the store. Replies must be installed before
 * the step that sends the request. The site key, the client mocks and the toast count are set
 * afresh before each test, because they are shared by the whole module.
 */
import { execute, initClient } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { captureConsole } from '@test/captureConsole';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { expectWire } from '@test/fixtures/order/serviceRequests';
import {
  api,
  bodiesRead,
  recordRequests,
  server,
  setupMswServer,
  type SeenRequest,
} from '@test/msw/server';
import { renderOverOpener } from '@test/renderOverOpener';
import { makeRestoredStore } from '@test/storeHelpers';
import { AuthNavigatorStack } from '../auth/AuthNavigatorStack';

setupMswServer();

/**
 * TOKEN, CODE and SESSION are distinctive strings, so the log test at the end can search the
 * console output for them.
 */
const TOKEN = 'test-recaptcha-token';
const CODE = '482913';
const SESSION = 'session-from-the-code-request';
const EMAIL = 'marina.keel@example.com';
/**
 * Built from the same setting the app is configured with, so the expected body holds for whichever
 * brand site is set.
 */
const REDIRECT = `${settings.brandWebSiteUrl}/account/signin`;
const MEMBER = { id: 7, email: EMAIL, first_name: 'Marina', last_name: 'Keel' };

const mockedInit = jest.mocked(initClient);
const mockedExecute = jest.mocked(execute);
/**
 * Read while the module loads, before beforeEach overwrites the setting, so afterEach can put the
 * configured value back.
 */
const builtKey = settings.recaptchaSiteKeyAndroid;

/** When the last sign-in page opened, on the clock the test runs on. */
let openedAt = 0;

/** The sign-in over an opener, as the app opens it. */
async function openSignIn(
  options: { params?: object; cart?: Partial<IOrder> } = {},
): Promise<KitStore> {
  const { store } = await makeRestoredStore();
  // The cart goes into the store before the page is rendered. A partial order is enough here,
  // since the sign-in reads just its id.
  if (options.cart) store.dispatch(setOrder(options.cart as IOrder));
  const navigation = await renderOverOpener(store, {
    name: 'Auth_Stack',
    stack: AuthNavigatorStack,
  });
  // Taken before the navigation, so a delay measured from here also covers the mounting of the
  // page and can't come out shorter than the page's own timer.
  openedAt = Date.now();
  await act(async () => {
    navigation.navigate('Auth_Stack', {
      screen: 'Auth',
      params: options.params,
    });
  });
  await screen.findByTestId('sign-in-entry');
  // Lets the bot-protection client start.
  await act(async () => undefined);
  // The store is handed back for tests that check what the sign-in left in it.
  return store;
}

/**
 * The entry and the code view both have a button with this name, but they replace each other, so
 * the lookup finds the one on screen. It is a function because the button of an earlier view is
 * gone after a switch.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const entryField = () => screen.getByTestId('sign-in-entry-input');
const codeField = () => screen.getByTestId('code-input');

async function typeEntry(text: string) {
  await act(async () => {
    fireEvent.changeText(entryField(), text);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
  // The press merely starts a chain of asynchronous steps: validation, the token, the request and
  // its reply. Waiting here lets them run before the test looks at the result.
  await act(() => settle());
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(codeField(), code);
  });
}

/**
 * Both steps post to the same path, and the presence of passwordless_code is what tells them
 * apart. The null check is needed because typeof null is 'object', and the in operator would throw
 * on null.
 */
const isCodeRequest = (body: unknown) =>
  typeof body === 'object' && body !== null && !('passwordless_code' in body);

/**
 * The two lists are functions because requests keep arriving: each call filters what has been
 * recorded up to that moment.
 */
interface AuthBackend {
  seen: SeenRequest[];
  codeRequests: () => SeenRequest[];
  confirmations: () => SeenRequest[];
}

/**
 * The sign-in's backend: a code request gets a session, a confirmation the token (or the given
 * refusal), the member read the member (or its refusal), the balance its reply.
 */
function authBackend(
  replies: {
    codeRequest?: () => Response | Promise<Response>;
    confirmation?: () => Response | Promise<Response>;
    member?: () => Response | Promise<Response>;
    balance?: () => Response | Promise<Response>;
  } = {},
): AuthBackend {
  // Recording starts with this call, so authBackend has to run before the first request a test
  // wants to count.
  const seen = recordRequests();
  server.use(
    http.post(api('members/auth'), async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for other
      // readers.
      const body = await request.clone().json();
      if (isCodeRequest(body)) {
        // A reply function the test gave wins; without one, the optional call yields undefined and
        // the default session is sent. The functions run per request, so a reply can change during
        // a test.
        return replies.codeRequest?.() ?? HttpResponse.json({ session: SESSION });
      }
      return (
        replies.confirmation?.() ??
        HttpResponse.json({ value: 'access-token-1', expires: 4102444800, provider: 'cognito' })
      );
    }),
    http.get(api('members'), () => replies.member?.() ?? HttpResponse.json(MEMBER)),
    http.get(
      api('members/rewards'),
      () => replies.balance?.() ?? HttpResponse.json({ points: 40 }),
    ),
  );
  const authCalls = () =>
    seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/members/auth'));
  return {
    seen,
    // Filtered by the body's shape, so a request whose recorded body is not an object would be
    // counted under confirmations instead.
    codeRequests: () => authCalls().filter((r) => isCodeRequest(r.body)),
    confirmations: () => authCalls().filter((r) => !isCodeRequest(r.body)),
  };
}

/**
 * Needs a backend that answers the code request with a session, since the page moves to the code
 * view on nothing less.
 */
async function reachCodeView(entry = EMAIL) {
  await typeEntry(entry);
  await pressContinue();
  await screen.findByTestId('enter-code');
}

beforeEach(() => {
  settings.recaptchaSiteKeyAndroid = 'android-site-key';
  // mockReset drops replies and recorded calls of the previous test, then the working default is
  // set again.
  mockedInit.mockReset().mockResolvedValue('ok');
  mockedExecute.mockReset().mockResolvedValue(TOKEN);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  settings.recaptchaSiteKeyAndroid = builtKey;
  // Puts back the analytics methods that some tests replace with jest.spyOn.
  jest.restoreAllMocks();
});

describe('sign-in: what goes on the wire', () => {
  const base = { provider: 'cognito', redirect_uri: REDIRECT };

  // The long entry shows why digits stay a string: '0044 1234 5678 9012 3456 78' loses its blanks
  // and the two leading zeros and becomes 44123456789012345678. That is 20 digits, beyond what a
  // JavaScript number holds exactly, so a conversion to a number would change the last ones.
  it.each([
    [
      'an e-mail address with blanks around it, trimmed, case kept',
      '  Marina.Keel@Example.com  ',
      undefined,
      { ...base, email: 'Marina.Keel@Example.com', method: 'email' },
    ],
    [
      'ten digits with punctuation, as digits only',
      '(502) 555-0142',
      undefined,
      { ...base, phone: '5025550142', method: 'sms' },
    ],
    [
      'a country digit kept',
      '+1 502-555-0142',
      undefined,
      { ...base, phone: '15025550142', method: 'sms' },
    ],
    [
      'leading zeros dropped, a long entry never rounded',
      '0044 1234 5678 9012 3456 78',
      undefined,
      { ...base, phone: '44123456789012345678', method: 'sms' },
    ],
    [
      'any "@" makes it an address',
      '502@555',
      undefined,
      { ...base, email: '502@555', method: 'email' },
    ],
    [
      'the cart id with a cart',
      EMAIL,
      { id: 'cart-41' },
      { ...base, email: EMAIL, method: 'email', cart_id: 'cart-41' },
    ],
  ])('code request: %s', async (_case, entry, cart, body) => {
    await openSignIn({ cart });
    await typeEntry(entry);
    // The verify header is compared along with the body, since a code request goes out only with a
    // token.
    await expectWire(pressContinue, {
      method: 'POST',
      path: 'members/auth',
      body,
      headers: { verify: TOKEN },
    });
  });

  // Unlike the code request, a confirmation carries both email and phone, the one not used as an
  // empty string, and no method. The last case expects the request to go out even though no token
  // could be had.
  it.each([
    ['an e-mail sign-in', EMAIL, undefined, TOKEN, { email: EMAIL, phone: '' }, {}],
    [
      'a phone sign-in with a cart',
      '(502) 555-0142',
      { id: 'cart-41' },
      TOKEN,
      { email: '', phone: '5025550142' },
      { cart_id: 'cart-41' },
    ],
    [
      'a confirmation without a token',
      EMAIL,
      undefined,
      undefined,
      { email: EMAIL, phone: '' },
      {},
    ],
  ])('confirmation: %s', async (_case, entry, cart, token, destination, extra) => {
    await openSignIn({ cart });
    authBackend();
    await reachCodeView(entry);
    // Changed only after the code view is reached: the code request before it needs a token, so an
    // undefined one from the start would stop the test at the entry.
    mockedExecute.mockResolvedValue(token as never);
    await typeCode(CODE);

    const held = gate();
    await expectWire(
      async () => {
        // Holds the reply, so the member read that follows stays out of the comparison.
        server.use(
          http.post(api('members/auth'), async () => {
            await held.opened;
            return HttpResponse.json({ message: 'held' }, { status: 400 });
          }),
        );
        // The handler added just above takes precedence over the one from authBackend, because
        // later handlers are tried first. It is installed inside the action so that it covers the
        // confirmation and not the earlier code request.
        await pressContinue();
      },
      {
        method: 'POST',
        path: 'members/auth',
        body: {
          provider: 'cognito',
          redirect_uri: REDIRECT,
          ...destination,
          passwordless_code: CODE,
          session: SESSION,
          ...extra,
        },
        headers: { verify: token },
      },
    );
    // Releases the held refusal and waits, so that the message and the automatic new code request
    // are dealt with before the test ends.
    held.open();
    await act(() => settle());
  });

  it('sends nothing for an entry that is neither an address nor holds a digit', async () => {
    await openSignIn();
    const backend = authBackend();
    // No "@" and no digit, so the text can be turned into neither an address nor a number.
    await typeEntry('marina');
    await pressContinue();
    expect(backend.seen).toHaveLength(0);
    expect(
      await screen.findByText('Please enter your mobile phone number or email address.'),
    ).toBeTruthy();
  });
});

describe('sign-in: bot protection', () => {
  it('without a token sends and shows nothing; once the client is ready the same press works', async () => {
    let started!: () => void;
    // The executor runs at once inside the Promise constructor, so started is assigned before the
    // page opens, although the client stays unready until the test calls it.
    mockedInit.mockReturnValue(new Promise((resolve) => (started = () => resolve('ok'))));
    await openSignIn();
    const backend = authBackend();
    await typeEntry(EMAIL);
    await pressContinue();

    // Without a token the step ends quietly: no request, no alert and no change of view.
    expect(backend.seen).toHaveLength(0);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.getByTestId('sign-in-entry')).toBeTruthy();

    // The entry is not typed again, which shows that the stopped attempt left the form as it was.
    await act(async () => started());
    await pressContinue();
    expect(backend.codeRequests()).toHaveLength(1);
    await screen.findByTestId('enter-code');
  });

  it('shows the message of a client that throws and sends nothing', async () => {
    // The rejection is caught in the token step, which shows the error's own message. The code
    // request then stops for want of a token.
    mockedExecute.mockRejectedValue(Object.assign(new Error('Recaptcha is down'), { code: 5 }));
    await openSignIn();
    const backend = authBackend();
    await typeEntry(EMAIL);
    await pressContinue();

    expect(await screen.findByText('Recaptcha is down')).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });
});

describe('sign-in: outcomes', () => {
  it('an unknown entry offers the sign-up, which replaces the sign-in', async () => {
    await openSignIn();
    // The sign-up offer depends on the words "No users found for" in the message; the logic does
    // not look at the 404 itself.
    authBackend({
      codeRequest: () =>
        HttpResponse.json({ message: `No users found for ${EMAIL}` }, { status: 404 }),
    });
    await typeEntry(EMAIL);
    await pressContinue();

    expect(await screen.findByText('Please sign up and create a new account')).toBeTruthy();
    expect(screen.getByTestId('sign-in-entry')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Create Account'));
    });
    expect(await screen.findByText('CREATE ACCOUNT')).toBeTruthy();
    // The sign-in must be gone and not just covered, because the sign-up replaces the stack entry
    // instead of being pushed on top.
    expect(screen.queryByTestId('sign-in-entry')).toBeNull();
  });

  it('another refusal of the code request shows its message and stays on the entry', async () => {
    await openSignIn();
    // This refusal carries its text under error, not message, and it must still reach the screen.
    authBackend({
      codeRequest: () =>
        HttpResponse.json({ error: 'Too many requests, slow down' }, { status: 429 }),
    });
    await typeEntry(EMAIL);
    await pressContinue();
    expect(await screen.findByText('Too many requests, slow down')).toBeTruthy();
    expect(screen.getByTestId('sign-in-entry')).toBeTruthy();
  });

  it('a refused code shows the message and asks for a new code at once', async () => {
    await openSignIn();
    const backend = authBackend({
      confirmation: () =>
        HttpResponse.json({ message: 'Invalid verification code provided' }, { status: 400 }),
    });
    await reachCodeView();
    await typeCode('111111');
    await pressContinue();

    expect(await screen.findByText('Invalid verification code provided')).toBeTruthy();
    // The new code request is started without being awaited by the confirmation, so the test waits
    // for it to appear.
    await waitFor(() => expect(backend.codeRequests()).toHaveLength(2));
    await bodiesRead();
    // The repeat goes through the same entry form, so it must ask for a code for the same
    // destination with an identical body.
    expect(backend.codeRequests()[1].body).toEqual(backend.codeRequests()[0].body);
    expect(screen.getByTestId('enter-code')).toBeTruthy();
    // The typed code stays for the member to correct.
    expect(codeField().props.value).toBe('111111');
  });

  it('a confirmed code logs the login, reads the member, asks for the balance and closes the stack', async () => {
    const login = jest.spyOn(GoogleAnalyticsTrackEvent, 'login');
    const oneTimeCode = jest.spyOn(GoogleAnalyticsTrackEvent, 'oneTimeCode');
    // Holding the balance back makes the order visible: if the page waited for it before closing,
    // the opener would not appear here.
    const balanceHeld = gate();
    const store = await openSignIn();
    const backend = authBackend({
      balance: async () => {
        await balanceHeld.opened;
        return HttpResponse.json({ points: 40 });
      },
    });
    await reachCodeView();
    await typeCode(CODE);
    await pressContinue();

    // The stack closes while the balance is still on its way.
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId('auth-screen')).toBeNull();
    // The order matters: the member can be read only with the token from the confirmation, and the
    // balance is asked for only after the member read has succeeded.
    expect(backend.seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /api/v2/members/auth',
      'POST /api/v2/members/auth',
      'GET /api/v2/members',
      'GET /api/v2/members/rewards',
    ]);
    // Counted for the code request alone; the confirmation logs login instead.
    expect(oneTimeCode).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('manual');
    expect(store.getState().account.member).toEqual(MEMBER);
    expect(store.getState().account.accessToken?.token).toBe('access-token-1');

    balanceHeld.open();
    // The page is closed by now, so this also shows that the late balance reaches the store
    // without it.
    await waitFor(() => expect(store.getState().account.rewardsBalance).toEqual({ points: 40 }));
  });

  it('a refused member read keeps the code view and the stored token', async () => {
    const store = await openSignIn();
    authBackend({
      member: () => HttpResponse.json({ message: 'Member service unavailable' }, { status: 503 }),
    });
    await reachCodeView();
    await typeCode(CODE);
    await pressContinue();

    expect(await screen.findByText('Member service unavailable')).toBeTruthy();
    expect(screen.getByTestId('enter-code')).toBeTruthy();
    // The confirmation had succeeded before the member read failed, so the token is in the store
    // while member is still undefined.
    expect(store.getState().account.accessToken?.token).toBe('access-token-1');
    expect(store.getState().account.member).toBeUndefined();
  });
});

describe('sign-in: a reply that holds nothing', () => {
  // Both replies have status 200 and therefore count as successful requests. Only the checks for a
  // session or a token in the reply can catch them.
  const empty: [string, () => Response][] = [
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
  ];

  it.each(empty)(
    'to the code request (%s) shows the failure and stays on the entry',
    async (_case, reply) => {
      await openSignIn();
      const backend = authBackend({ codeRequest: reply });
      await typeEntry(EMAIL);
      await pressContinue();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.getByTestId('sign-in-entry')).toBeTruthy();
      expect(screen.queryByTestId('enter-code')).toBeNull();
      // One request only: an unusable success is reported but not repeated by itself, and the
      // button is usable again for another try.
      expect(backend.codeRequests()).toHaveLength(1);
      expect(continueButton()).not.toBeDisabled();
    },
  );

  it.each(empty)(
    'to the confirmation (%s) shows the failure, reads no member and keeps the code view',
    async (_case, reply) => {
      const store = await openSignIn();
      const backend = authBackend({ confirmation: reply });
      await reachCodeView();
      await typeCode(CODE);
      await pressContinue();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.getByTestId('enter-code')).toBeTruthy();
      // The path of the confirmation ends in /members/auth and does not match, so this looks for
      // the member read alone.
      expect(backend.seen.some((r) => r.url.pathname.endsWith('/members'))).toBe(false);
      expect(store.getState().account.member).toBeUndefined();
    },
  );
});

describe('sign-in: the code view', () => {
  it('enables "Continue" only with six characters and takes no seventh', async () => {
    await openSignIn();
    authBackend();
    await reachCodeView();
    // The length limit is applied by the native input, so the test reads the property instead of
    // typing a seventh character.
    expect(codeField().props.maxLength).toBe(6);

    await typeCode('12345');
    expect(continueButton()).toBeDisabled();
    // Letters count too: '12a45b' has six characters and enables the button, while the five digits
    // before it did not.
    await typeCode('12a45b');
    expect(continueButton()).toBeEnabled();
  });

  // The code view does its own layout. The field leaves '502.555.0142' alone because it is not ten
  // bare digits, but its digits number ten, so the view shows (502) 555-0142. '15025550142' has
  // eleven and stays as it is.
  it.each([
    ['ten digits with punctuation are laid out', '502.555.0142', '(502) 555-0142'],
    ['an e-mail address is shown as typed', EMAIL, EMAIL],
    ['eleven digits are shown as typed', '15025550142', '15025550142'],
    ['an address without a full stop after "@" is shown as typed', 'marina@keel', 'marina@keel'],
  ])('names the destination: %s', async (_case, entry, shown) => {
    await openSignIn();
    authBackend();
    await reachCodeView(entry);
    expect(screen.getByText(`Enter the six-digit code sent to ${shown}`)).toBeTruthy();
  });

  it('announces a new code only once it went out', async () => {
    await openSignIn();
    // Read each time a request is answered, so the same backend can accept the first requests and
    // refuse later ones.
    let refuse = false;
    const backend = authBackend({
      codeRequest: () =>
        refuse
          ? HttpResponse.json({ message: 'Code service unavailable' }, { status: 503 })
          : HttpResponse.json({ session: SESSION }),
    });
    await reachCodeView();
    const resend = () =>
      act(async () => {
        fireEvent.press(screen.getByText("I didn't receive a code"));
        await settle();
      });

    await resend();
    // One request came from reaching the code view and one from the resend. The toast count below
    // is one, as the first code is not announced.
    expect(backend.codeRequests()).toHaveLength(2);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Info', text2: `One time login code sent to ${EMAIL}` }),
    );

    refuse = true;
    await resend();
    expect(await screen.findByText('Code service unavailable')).toBeTruthy();

    // No client, no request: nothing to announce either.
    mockedExecute.mockResolvedValue(undefined as never);
    await resend();
    // Still the single toast from the successful resend: neither the refused request nor the one
    // that was never sent has added another.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in: the keyboard key obeys "Continue"', () => {
  it('does nothing on the entry while it is empty or a request runs', async () => {
    await openSignIn();
    const held = gate();
    const backend = authBackend({
      codeRequest: async () => {
        await held.opened;
        return HttpResponse.json({ session: SESSION });
      },
    });
    const submitKey = () =>
      act(async () => {
        // The keyboard key does not go through the button, so a disabled button alone would not
        // stop it. The event is fired directly to test the key's own guard.
        fireEvent(entryField(), 'submitEditing');
        await settle();
      });

    await submitKey();
    expect(backend.seen).toHaveLength(0);

    await typeEntry(EMAIL);
    await submitKey();
    expect(backend.codeRequests()).toHaveLength(1);
    // The first request is still held open, so a second press of the key must not send another.
    await submitKey();
    expect(backend.codeRequests()).toHaveLength(1);

    held.open();
    await screen.findByTestId('enter-code');
  });

  it('does nothing on the code view while the code is short or a request runs', async () => {
    await openSignIn();
    const held = gate();
    const backend = authBackend({
      codeRequest: async () => {
        // The first code request passes, as the count is 1 at that point; the resend brings it to
        // 2 and waits for the gate. Without this distinction the code view would not be reached.
        if (backend.codeRequests().length > 1) await held.opened;
        return HttpResponse.json({ session: SESSION });
      },
    });
    await reachCodeView();
    const submitKey = () =>
      act(async () => {
        fireEvent(codeField(), 'submitEditing');
        await settle();
      });

    await typeCode('12345');
    await submitKey();
    expect(backend.confirmations()).toHaveLength(0);

    // A new code is on its way: the confirmation waits for it.
    await act(async () => {
      fireEvent.press(screen.getByText("I didn't receive a code"));
      await settle();
    });
    // The code is complete now, so the running request is the only thing left that can hold the
    // key back.
    await typeCode(CODE);
    await submitKey();
    expect(backend.confirmations()).toHaveLength(0);

    held.open();
    await act(() => settle());
    // Nothing is retyped: once the new code's reply is in, the same key press sends the
    // confirmation.
    await submitKey();
    expect(backend.confirmations()).toHaveLength(1);
  });
});

describe('sign-in: route parameters and Back', () => {
  it.each([
    ['email', EMAIL],
    ['phone', '5025550142'],
  ])('a "%s" parameter fills the entry and asks for a code 1000 ms later', async (name, value) => {
    const requestedAt: number[] = [];
    // Installed before the page opens, unlike in most tests here, because the page sends this
    // request without a press.
    const backend = authBackend({
      codeRequest: () => {
        requestedAt.push(Date.now());
        return HttpResponse.json({ session: SESSION });
      },
    });
    await openSignIn({ params: { [name]: value } });
    expect(entryField().props.value).toBe(value);
    // The field is filled straight away, but the request must still be waiting for its timer.
    expect(backend.codeRequests()).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(backend.codeRequests()).toHaveLength(1));
    // Waiting can itself move the fake clock on, so the delay is checked as a range and not as an
    // exact value. The upper bound would catch a delay of twice the intended length.
    expect(requestedAt[0] - openedAt).toBeGreaterThanOrEqual(1000);
    expect(requestedAt[0] - openedAt).toBeLessThan(2000);
    await screen.findByTestId('enter-code');
  });

  it('Back on the code or no-access view returns to the entry with the entry kept', async () => {
    await openSignIn();
    // The default replies are enough, since the test needs just a session to get to the code view.
    authBackend();
    await reachCodeView();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(screen.getByTestId('sign-in-entry')).toBeTruthy();
    expect(entryField().props.value).toBe(EMAIL);

    await act(async () => {
      fireEvent.press(screen.getByText("Can't access your account?"));
    });
    expect(screen.getByText('HAVING TROUBLE LOGGING IN?')).toBeTruthy();
    await act(async () => {
      // Stands for the device's Back key, which React Native announces to its listeners under this
      // event name.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByTestId('sign-in-entry')).toBeTruthy();
    expect(entryField().props.value).toBe(EMAIL);
  });

  // The presses are wrapped in functions because the table is built before a page is rendered; the
  // label can be looked up only during the test.
  it.each([
    ['the header', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the device key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('Back by %s on the entry closes the stack', async (_by, pressBack) => {
    await openSignIn();
    await act(async () => {
      pressBack();
    });
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId('auth-screen')).toBeNull();
  });
});

describe('sign-in: secrets stay out of the log', () => {
  it('writes no code, token or verify value to the console through a whole sign-in', async () => {
    // Capturing starts before the page opens, so output from the start of the page is covered as
    // well.
    const output = captureConsole();
    await openSignIn();
    authBackend({
      // A refusal takes the run through the failure handling too, which has the request and its
      // error at hand.
      confirmation: () => HttpResponse.json({ message: 'wrong' }, { status: 400 }),
    });
    await reachCodeView();
    await typeCode(CODE);
    await pressContinue();
    await screen.findByText('wrong');

    // Read only once the refusal is on screen, so that the output of the whole exchange has been
    // collected.
    const written = output();
    expect(written).not.toContain(CODE);
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain(SESSION);
  });
});
