/*
 * Runs the sign-up hook against a mocked backend and checks the request it sends, the text it
 * shows on a failure and when the host hears of a success. Before each test a new store and a fake
 * modal are made, and `mountHook` renders the hook with both. The form is then filled through
 * `setValue` and submitted through `handleSubmit`, the same path a screen takes. Results are read
 * from the recorded requests, the modal, the store and the host's callback. Request recording and
 * special server replies are set up before the submit, or they would miss the request.
 */
import { execute } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { setupDemoServer } from '@test/demoServer';
import { fakeModal, type FakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '../../core/config/settings';
import { GENERIC_FAILURE_TEXT } from '../../core/network/RequestFailure';
import type { KitStore } from '../../core/store/configureStore';
import { setPushRegistrationId } from '../../data/account/accountSlice';
import { setOrder } from '../../data/order/orderSlice';
import type { SignUpFormInput } from '../createScheme';
import { useSignUpHook } from './useSignUpHook';

setupDemoServer();

let store: KitStore;
let modal: FakeModal;
/**
 * Read while the module loads, before `beforeAll` overwrites the setting, so `afterAll` can put
 * the real value back.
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
  // A new store for each test keeps a token, push id or cart of one test out of the next.
  store = (await makeRestoredStore()).store;
  modal = fakeModal();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spaces and the phone's punctuation are deliberate: the request must carry "Nerys" for "
 * Nerys " and "5025550199" for "(502) 555-0199". Birth date parts and "address" are left out, so
 * the body gets neither a date nor a zip.
 */
const FORM: Partial<SignUpFormInput> = {
  first_name: ' Nerys ',
  last_name: 'Tidewell',
  email: ' nerys.tidewell@example.com ',
  phone: '(502) 555-0199',
  password: 'Harbor#2024',
  confirm_password: 'Harbor#2024',
  terms: true,
  optin: true,
};

/**
 * Each mount gets its own `onSuccess` mock, so call counts start at zero.
 */
async function mountHook() {
  const onSuccess = jest.fn();
  const hook = await renderHookWithProviders(() => useSignUpHook(onSuccess), { store, modal });
  // The bot-protection client starts on mount.
  await act(() => settle(0));
  return { hook, onSuccess };
}

type MountedHook = Awaited<ReturnType<typeof mountHook>>['hook'];

/** Types the form in as the inputs would. */
async function fill(hook: MountedHook, form: Partial<SignUpFormInput> = FORM) {
  await act(async () => {
    for (const [name, value] of Object.entries(form)) {
      // `setValue` does not validate by itself; `shouldValidate` makes the scheme run as it would
      // on typing. The casts are needed because the loop loses the link between a field's name and
      // its value's type.
      hook.result.current.setValue(name as never, value as never, {
        shouldValidate: true,
      });
    }
  });
}

/** Fills the form in, then presses "Continue". */
async function fillAndSubmit(hook: MountedHook) {
  await fill(hook);
  // Validation is asynchronous, so the form is not valid at once. `hook.result.current` is read
  // again after the wait because a render replaces the object, and an older one would hold an
  // outdated `isValid`.
  await waitFor(() => expect(hook.result.current.isValid).toBe(true));
  await act(() => hook.result.current.handleSubmit(hook.result.current.signUp)());
  await act(() => settle(20));
  await bodiesRead();
}

/**
 * Returns a function rather than a response, so each request gets a new one; a response body can
 * be read only once.
 */
const refusal =
  (body: object, status = 422) =>
  () =>
    HttpResponse.json(body, { status });

describe('useSignUpHook', () => {
  it('creates the account at the backend with the headers, and reports the success once', async () => {
    const completeSignup = jest.spyOn(GoogleAnalyticsTrackEvent, 'completeSignup');
    store.dispatch(setPushRegistrationId('push-9'));
    const seen = recordRequests();
    const { hook, onSuccess } = await mountHook();

    await fillAndSubmit(hook);

    // The whole list is compared, so a second POST or any other recorded call fails the test.
    expect(requestLines(seen)).toEqual(['POST members']);
    expect(seen[0].headers).toMatchObject({ verify: 'test-recaptcha-token', push_token: 'push-9' });
    expect(seen[0].body).toMatchObject({
      first_name: 'Nerys',
      email: 'nerys.tidewell@example.com',
      phone: '5025550199',
      password: 'Harbor#2024',
      dob: '',
      optin: true,
    });
    // The start form does hold a zip, which the body's loop copies and `signUpBody` then deletes.
    // Only a typed "address" would put one back, and this form has none.
    expect(seen[0].body).not.toHaveProperty('zip');
    expect(seen[0].body).not.toHaveProperty('cart_id');
    // The demo backend answered with a token, which the account slice now holds.
    expect(store.getState().account.accessToken?.token).toEqual(expect.any(String));
    // One call with the single argument "email"; a repeated report would add a second entry.
    expect(completeSignup.mock.calls).toEqual([['email']]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(modal.shown).toEqual([]);
    // Trimming happens in the request body only, so the field still shows what was typed, spaces
    // included.
    expect(hook.result.current.watch('first_name')).toBe(' Nerys ');
  });

  it('sends the current cart and is loading while the request runs', async () => {
    store.dispatch(setOrder({ id: 'cart-5' } as never));
    let release!: () => void;
    // The handler below waits for this promise, which holds the request open until `release()` is
    // called. The executor runs synchronously, so `release` is assigned before anything uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('members'), async () => {
        await held;
        return HttpResponse.json({ value: 'tok', expires: 4102444800, provider: 'punchh' });
      }),
    );
    const seen = recordRequests();
    const { hook, onSuccess } = await mountHook();
    expect(hook.result.current.loading).toBe(false);

    let done!: Promise<void>;
    await fill(hook);
    await waitFor(() => expect(hook.result.current.isValid).toBe(true));
    // Not awaited on purpose: the submit cannot finish before `release()`, so waiting for it here
    // would hang the test. Its promise is kept in `done` and awaited after the release.
    act(() => {
      done = hook.result.current.handleSubmit(hook.result.current.signUp)();
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    release();
    await act(() => done);
    await bodiesRead();
    expect(hook.result.current.loading).toBe(false);
    expect(seen[0].body).toMatchObject({ cart_id: 'cart-5' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row gives a reply and the title it must produce. Rows with several texts fix the order:
  // the error record's message, then base errors, then the message, then the errors list. The
  // title "details" marks the one row whose exact text belongs to the transport and is not
  // compared word for word.
  it.each<[string, () => Response, string | 'details']>([
    [
      'the error record’s message first',
      refusal({ error: { message: 'Account locked' }, errors: { base: ['b'] }, message: 'm' }),
      'Account locked',
    ],
    [
      'the base errors before the message, joined',
      refusal({ errors: { base: ['Email taken', 'Phone taken'] }, message: 'Invalid' }),
      'Email taken, Phone taken',
    ],
    ['a base error as one text', refusal({ errors: { base: 'Too young' } }), 'Too young'],
    [
      'the message before the errors list',
      refusal({ message: 'Invalid', errors: ['x'] }),
      'Invalid',
    ],
    ['the errors list alone', refusal({ errors: ['Bad zip', 'Bad phone'] }), 'Bad zip, Bad phone'],
    ['an errors record by field', refusal({ errors: { email: ['is taken'] } }), 'is taken'],
    // A failure without any of those words still says something.
    ['no reply at all: the transport’s details', () => HttpResponse.error(), 'details'],
    ['an empty refusal', refusal({}, 500), GENERIC_FAILURE_TEXT],
  ])('a refusal shows %s, and the form keeps its values', async (_case, reply, title) => {
    captureConsole();
    // A handler added here is tried before those already set up, so this reply replaces the demo
    // backend's.
    server.use(http.post(api('members'), reply));
    const completeSignup = jest.spyOn(GoogleAnalyticsTrackEvent, 'completeSignup');
    const { hook, onSuccess } = await mountHook();

    await fillAndSubmit(hook);

    const [shown] = modal.titles();
    if (title === 'details') {
      expect(shown).toMatch(/\w/);
      expect(shown).not.toBe(GENERIC_FAILURE_TEXT);
    } else {
      expect(shown).toBe(title);
    }
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // Runs the button's action as a press would, which must close the modal.
    modal.shown[0].firstOptionAction?.();
    expect(modal.service.hideModal).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(completeSignup).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
    // The form still holds the untrimmed values and is still valid, so the same attempt can be
    // sent again without retyping.
    expect(hook.result.current.watch()).toMatchObject(FORM);
    expect(hook.result.current.isValid).toBe(true);
  });

  it('shows the bot-protection failure and sends nothing', async () => {
    captureConsole();
    const seen = recordRequests();
    const { hook, onSuccess } = await mountHook();
    // Set after mounting, so the single rejection is left for the token request of the submit.
    // `signUp` asks for the token before it dispatches `createMember`, hence no request at all.
    (execute as jest.Mock).mockRejectedValueOnce(new Error('Bot check refused'));
    await fillAndSubmit(hook);
    expect(seen).toEqual([]);
    expect(modal.titles()).toEqual(['Bot check refused']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing and shows nothing before the bot-protection client is ready', async () => {
    captureConsole();
    // Changed before mounting, because the client starts on mount. The `finally` block restores
    // the test key even when an assertion throws, since later tests need a token.
    settings.recaptchaSiteKeyAndroid = '';
    try {
      const seen = recordRequests();
      const { hook, onSuccess } = await mountHook();
      await fillAndSubmit(hook);
      expect(seen).toEqual([]);
      expect(modal.shown).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(hook.result.current.watch()).toMatchObject(FORM);
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('shows what the host’s success callback throws', async () => {
    // Rendered directly, because `mountHook` passes a callback that does not throw. The callback
    // runs after the account has been created, so the modal here reports the host's error and not
    // a refused sign-up.
    const hook = await renderHookWithProviders(
      () =>
        useSignUpHook(() => {
          throw new Error('Navigation failed');
        }),
      { store, modal },
    );
    await act(() => settle(0));
    await fillAndSubmit(hook);
    expect(modal.titles()).toEqual(['Navigation failed']);
  });

  it('is invalid until the terms are accepted, and then submits nothing else invalid', async () => {
    const seen = recordRequests();
    const { hook } = await mountHook();
    await fill(hook, { ...FORM, terms: false });
    expect(hook.result.current.isValid).toBe(false);
    expect(hook.result.current.errors.terms?.message).toBe(
      'The terms and conditions must be accepted.',
    );
    // `handleSubmit` runs the scheme itself and calls its handler only with valid values, so this
    // mock stays untouched even though nothing here checks `isValid` first.
    const signUp = jest.fn();
    await act(() => hook.result.current.handleSubmit(signUp)());
    expect(signUp).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
