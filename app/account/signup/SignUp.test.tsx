/*
 * Runs the whole sign-up screen against a mocked backend, from the first field to the hand-over to
 * the sign-in. openSignUp prepares the store, the replies and the navigation, fillFirstStep
 * completes the first step, and createAccount walks through the second. The tests then look at the
 * request bodies sent, the route reached or the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Radar from 'react-native-radar';
import { Text } from 'react-native';

import { CustomAlert } from '@app/common/components/CustomAlert/CustomAlert';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { CreateAccountScreen } from './CreateAccountScreen/CreateAccountScreen';

setupMswServer();

/**
 * Set anew by openSignUp, so a test may read it only after that call.
 */
let navigation: TestNavigation;
/**
 * Takes the place of the auth stack, so a hand-over shows as this marker and the real sign-in need
 * not render.
 */
function AuthMarker() {
  return <Text testID="auth-stack">auth</Text>;
}

/**
 * The non-empty `value` is what marks the reply as a success; the replies without it further down
 * count as failures.
 */
const CREATED = { value: 'new-member-token', expires: 4102444800, provider: 'cognito' };

/**
 * The recorder and the handlers are in place before the screen renders, so no early request is
 * missed. It returns once the first step is on screen; `reply` decides how the backend answers the
 * sign-up.
 */
async function openSignUp(
  reply: () => Response = () => HttpResponse.json(CREATED, { status: 201 }),
) {
  const { store } = await makeRestoredStore();
  const seen = recordRequests();
  server.use(
    http.post(api('members'), reply),
    http.get(api('locations'), () => HttpResponse.json([])),
  );
  ({ navigation } = await renderWithProviders(CreateAccountScreen, {
    store,
    name: 'CreateAccount',
    routes: { Auth_Stack: AuthMarker },
    Alert: CustomAlert,
  }));
  await screen.findByTestId('sign-up-step-1');
  await act(() => settle(0));
  // Bodies are read asynchronously, so this waits for them before filtering. Only paths ending in
  // '/members' count, which leaves out the request for locations.
  const sent = async () => {
    await bodiesRead();
    return seen.filter((r) => r.url.pathname.endsWith('/members')).map((r) => r.body);
  };
  return { store, sent };
}

/**
 * The async act also waits for work that the change starts in promises, such as validation, before
 * the test reads the button.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
const flip = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: label }));
  });
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

/**
 * The spaces around the first name and the punctuation of the phone are deliberate: the request
 * must carry 'Nerissa' and '5045550188'.
 */
const FILLED: [string, string][] = [
  ['First Name', ' Nerissa '],
  ['Last Name', 'Tide'],
  ['Mobile Phone Number', '(504)555-0188'],
  ['Email', 'nerissa@example.com'],
  ['Confirm Email', 'nerissa@example.com'],
];

/**
 * `except` is a field's label or the word 'terms', which stands for the terms switch and matches
 * no label.
 */
async function fillFirstStep(except?: string) {
  for (const [label, text] of FILLED) if (label !== except) await type(label, text);
  if (except !== 'terms') await flip('I Agree to the Terms & Conditions');
}

/**
 * Needs a valid first step, since Continue is disabled otherwise. The second step is left
 * untouched, so zip and favourite store are sent empty.
 */
async function createAccount() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
  await screen.findByTestId('sign-up-step-2');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });
  await act(() => settle());
}

describe('sign-up', () => {
  it.each([
    ['First Name'],
    ['Last Name'],
    ['Mobile Phone Number'],
    ['Email'],
    ['Confirm Email'],
    ['terms'],
  ])('keeps Continue off without %s; the consent switches do not count', async (missing) => {
    await openSignUp();
    await fillFirstStep(missing);
    expect(isEnabled()).toBe(false);
    if (missing !== 'terms') {
      // Adding the one missing piece must be enough, which shows that nothing else was holding the
      // button back.
      await type(missing, FILLED.find(([label]) => label === missing)![1]);
    } else {
      await flip('I Agree to the Terms & Conditions');
    }
    // The e-mail switch starts on, so this turns it off, and Continue has to stay enabled all the
    // same.
    await flip('Receive email messages');
    expect(isEnabled()).toBe(true);
  });

  it('keeps Continue off for a partial phone, a bad address or an unequal confirmation', async () => {
    await openSignUp();
    await fillFirstStep();
    // Each row spoils one field and then repairs it, so the next row starts from a valid form
    // again.
    for (const [label, text, fixed] of [
      ['Mobile Phone Number', '(504)555-01', '(504)555-0188'],
      ['Email', 'nerissa@example', 'nerissa@example.com'],
      ['Confirm Email', 'nerissa@example.org', 'nerissa@example.com'],
    ]) {
      await type(label, text);
      expect(isEnabled()).toBe(false);
      await type(label, fixed);
    }
    expect(isEnabled()).toBe(true);
  });

  it('keeps the mismatch notice while a field is empty, and drops it once they agree', async () => {
    await openSignUp();
    await type('Email', 'a@example.com');
    await type('Confirm Email', 'b@example.com');
    expect(screen.getByText('Emails do not match.')).toBeTruthy();
    // Clearing the field does not clear the notice; only two equal addresses do.
    await type('Confirm Email', '');
    expect(screen.getByText('Emails do not match.')).toBeTruthy();
    await type('Confirm Email', 'a@example.com');
    expect(screen.queryByText('Emails do not match.')).toBeNull();
  });

  it('sends the body field by field and hands the e-mail as typed to the sign-in', async () => {
    const { sent } = await openSignUp();
    await fillFirstStep();
    await createAccount();
    // A list of exactly one body also proves that a single request went out. The repeated address
    // stays behind in the form, and the birthday adds no key when it is not filled in.
    expect(await sent()).toEqual([
      {
        first_name: 'Nerissa',
        last_name: 'Tide',
        email: 'nerissa@example.com',
        phone: '5045550188',
        zip: '',
        favelocation: '',
        optin: true,
        optin_sms: false,
        terms_accepted: true,
      },
    ]);
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Auth',
      params: { email: 'nerissa@example.com' },
    });
  });

  // These two refusals mean that the member may already exist, so the user is sent on to the
  // sign-in with the taken entry. The phone travels as shown in the field, '(504)555-0188', not as
  // the bare digits of the request.
  it.each([
    ['Phone number already taken', { phone: '(504)555-0188' }],
    ['Email address already taken', { email: 'nerissa@example.com' }],
  ])('hands over after "%s"', async (message, params) => {
    await openSignUp(() => HttpResponse.json({ message }, { status: 422 }));
    await fillFirstStep();
    await createAccount();
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Auth', params });
  });

  // The status is 201 in both cases, so the status alone must not count as success.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 201 })],
    ['an empty record', () => HttpResponse.json({}, { status: 201 })],
  ])('takes %s for a failure and stays on the second step', async (_case, reply) => {
    await openSignUp(reply);
    await fillFirstStep();
    await createAccount();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('sign-up-step-2')).toBeTruthy();
    expect(screen.queryByTestId('auth-stack')).toBeNull();
  });

  it('with the backend unreachable says so and stays on the second step', async () => {
    await openSignUp(() => HttpResponse.error());
    await fillFirstStep();
    await createAccount();
    expect(await screen.findByText('network error')).toBeTruthy();
    expect(screen.getByTestId('sign-up-step-2')).toBeTruthy();
  });

  it('shows any other refusal in the modal and stays on the second step', async () => {
    await openSignUp(() => HttpResponse.json({ message: 'Try again later' }, { status: 500 }));
    await fillFirstStep();
    await createAccount();
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getByTestId('sign-up-step-2')).toBeTruthy();
  });

  it('searches stores once the zip holds five digits, and not before', async () => {
    const autocomplete = jest.mocked(Radar.autocomplete);
    // The mock is shared between tests, so earlier calls are cleared before counting.
    autocomplete.mockClear();
    await openSignUp();
    await fillFirstStep();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    await type('Zip Code', '7013');
    expect(autocomplete).not.toHaveBeenCalled();
    await type('Zip Code', '70130');
    // Four digits gave no search and the fifth gives one, not one per key press.
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith(
      expect.objectContaining({ query: '70130', limit: 10 }),
    );
  });
});
