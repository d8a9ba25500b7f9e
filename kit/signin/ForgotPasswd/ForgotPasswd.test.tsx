/*
 * Runs the password-reset page together with its hook, from typing an address and pressing Submit
 * to the request, the onSuccess call and the modal. The happened list records callbacks and modal
 * titles in one sequence, so a test can check their order as well as their content. show() starts
 * that list and the fake modal afresh and has to come before type() or press(). The site key is a
 * shared setting, replaced for the whole suite and put back at the end.
 */
import { execute } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { setupDemoServer } from '@test/demoServer';
import { fakeModal, type FakeModal } from '@test/fakeModal';
import { api, bodiesRead, recordRequests, server } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { settings } from '../../core/config/settings';
import { GENERIC_FAILURE_TEXT } from '../../core/network/RequestFailure';
import { ForgotPasswd } from './KitForgotPasswd';
import { FORGOT_INTRO } from './ForgotPasswdPage';
import { useForgotPasswdHook } from './useForgotPasswdHook';

setupDemoServer();

const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
afterEach(() => jest.restoreAllMocks());

/** What happened, in order: the host's callback and the modal's titles. */
let happened: string[];
let modal: FakeModal;
const navigateToGuest = jest.fn();

/**
 * The hook runs in either case, since hooks cannot be conditional; withHook only decides whether
 * the page receives its result.
 */
function Host({ withHook = true }: { withHook?: boolean }) {
  const hook = useForgotPasswdHook(() => happened.push('onSuccess'));
  return (
    <ForgotPasswd.Page
      forgotPasswdHookObject={withHook ? hook : undefined}
      navigateToGuest={navigateToGuest}
      testID="page"
    />
  );
}

async function show(withHook = true) {
  happened = [];
  modal = fakeModal();
  // The replacement also keeps each config in modal.shown, because tests read the button text and
  // action from there.
  modal.service.showModal.mockImplementation((config) => {
    happened.push(`modal: ${String(config.title)}`);
    return modal.shown.push(config);
  });
  await renderWithProviders(<Host withHook={withHook} />, { modal });
  // An empty async act gives promises started by mounting a chance to settle and update state
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * Gives null while the button is busy, which is how the loading test recognises that state.
 */
const submit = () => screen.queryByRole('button', { name: 'Submit' });
/**
 * An absent button counts as not disabled, so the busy state has to be checked through submit()
 * instead.
 */
const submitDisabled = () => Boolean(submit()?.props.accessibilityState?.disabled);
const field = () => screen.getByPlaceholderText('Enter your Email Address');

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * The lookup throws when no Submit button is there, so this cannot be used during a running
 * request. The second act lets the later steps of the submit, after its first awaits, reach the
 * screen.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
  await act(async () => undefined);
  await bodiesRead();
}

describe('ForgotPasswd.Page with useForgotPasswdHook', () => {
  it('is the family’s one member, with its dotted name', () => {
    expect(Object.keys(ForgotPasswd)).toEqual(['Page']);
    expect(ForgotPasswd.Page.displayName).toBe('ForgotPasswd.Page');
  });

  it('enables Submit by any text, and only while the field holds one', async () => {
    await show();
    expect(screen.getByText(FORGOT_INTRO)).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
    // Any text passes because "required" is the only rule. Validation runs on each change but
    // finishes asynchronously, hence waitFor.
    await type('not an address');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await type('');
    await waitFor(() => expect(submitDisabled()).toBe(true));
    // The input's own rule has no words to show.
    expect(screen.queryByText('This is required')).toBeNull();
  });

  it('sends the trimmed address with the token, calls onSuccess, then shows the reply', async () => {
    const seen = recordRequests();
    await show();
    // The spaces are there to be trimmed: the form holds them, and the hook removes them just
    // before sending.
    await type('  marina@keel.co ');
    await press();

    expect(seen.map((request) => request.url.pathname)).toEqual(['/api/v2/members/password']);
    expect(seen[0].body).toEqual({ email: 'marina@keel.co' });
    // The token travels in a header; the exact body check above shows that it is not sent there as
    // well.
    expect(seen[0].headers.verify).toBe('test-recaptcha-token');
    expect(happened).toEqual([
      'onSuccess',
      'modal: If that email has an account, we have sent it a sign-in link.',
    ]);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // The fake modal draws no button to press, so its action is called by hand.
    modal.shown[0].firstOptionAction?.();
    expect(modal.service.hideModal).toHaveBeenCalled();
    expect(submitDisabled()).toBe(false);
  });

  it('calls onSuccess and shows nothing for a reply without a message', async () => {
    // With no message in the payload the hook finds no text to show, so onSuccess is the only
    // event.
    server.use(http.post(api('members/password'), () => HttpResponse.json({})));
    await show();
    await type('marina@keel.co');
    await press();
    expect(happened).toEqual(['onSuccess']);
  });

  it('shows the busy state while the request runs', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('members/password'), async () => {
        await held;
        return HttpResponse.json({ message: 'Sent' });
      }),
    );
    await show();
    await type('marina@keel.co');
    // Pressed directly rather than through press(), because the reply is still held and the busy
    // state must be seen before it is released.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(submit()).toBeNull());
    await act(async () => release());
    await waitFor(() => expect(submitDisabled()).toBe(false));
    expect(happened).toEqual(['onSuccess', 'modal: Sent']);
  });

  // The third column is the expected title, except 'details', which marks a text whose wording is
  // not fixed. For that case the test asks only for some word character and for something other
  // than the generic text.
  it.each<[string, () => Response, string | 'details']>([
    [
      'the backend’s message',
      () => HttpResponse.json({ message: 'Unknown address' }, { status: 404 }),
      'Unknown address',
    ],
    ['no reply at all: the transport’s details', () => HttpResponse.error(), 'details'],
    [
      'a refusal with nothing to say',
      () => HttpResponse.json({}, { status: 500 }),
      GENERIC_FAILURE_TEXT,
    ],
  ])('a refusal shows %s; Submit comes back with the address kept', async (_case, reply, title) => {
    captureConsole();
    server.use(http.post(api('members/password'), reply));
    await show();
    await type('marina@keel.co');
    await press();

    // A single event means that the modal was shown and onSuccess was not called.
    expect(happened).toHaveLength(1);
    const [shown] = modal.titles();
    if (title === 'details') {
      expect(shown).toMatch(/\w/);
      expect(shown).not.toBe(GENERIC_FAILURE_TEXT);
    } else {
      expect(shown).toBe(title);
    }
    expect(submitDisabled()).toBe(false);
    expect(field().props.value).toBe('marina@keel.co');
  });

  it('lets the backend judge the address: its refusal of a text without an at sign', async () => {
    await show();
    // This text satisfies "required", so it is sent, and the title expected below is the server's
    // answer.
    await type('marina.keel.co');
    await press();
    expect(happened).toEqual(['modal: Please enter a valid email address.']);
  });

  it('shows a bot-protection failure, sends nothing and comes back', async () => {
    captureConsole();
    const seen = recordRequests();
    await show();
    await type('marina@keel.co');
    // Rejects only the next token request. The failure comes before the dispatch, which is why no
    // request is recorded, and the hook's finally block still ends the busy state.
    (execute as jest.Mock).mockRejectedValueOnce(new Error('Bot check refused'));
    await press();
    expect(seen).toEqual([]);
    expect(happened).toEqual(['modal: Bot check refused']);
    expect(submitDisabled()).toBe(false);
  });

  it('sends nothing and shows nothing before the bot-protection client is ready', async () => {
    captureConsole();
    settings.recaptchaSiteKeyAndroid = '';
    // The finally block puts the test key back even when an assertion fails, since later tests
    // share the setting.
    try {
      const seen = recordRequests();
      await show();
      await type('marina@keel.co');
      await press();
      expect(seen).toEqual([]);
      expect(happened).toEqual([]);
      expect(submitDisabled()).toBe(false);
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('without a hook object: the label, a disabled Submit, and the guest row still works', async () => {
    // With no hook there is no control, so the e-mail input shows just its label, and Submit has
    // nothing that could make it valid. The guest row takes its handler from the page's own prop.
    await show(false);
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter your Email Address')).toBeNull();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Continue as Guest'));
    expect(navigateToGuest).toHaveBeenCalledTimes(1);
  });

  it('shows only the children when given', async () => {
    // Rendered without Host: children replace the intro, the form and the guest row, so no hook
    // object is needed.
    await renderWithProviders(
      <ForgotPasswd.Page>
        <Text>Host layout</Text>
      </ForgotPasswd.Page>,
    );
    expect(screen.getByText('Host layout')).toBeOnTheScreen();
    expect(screen.queryByText(FORGOT_INTRO)).toBeNull();
    expect(screen.queryByText('Continue as Guest')).toBeNull();
  });
});
