import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { DEMO_MEMBER_PASSWORD } from '@test/fixtures/demoSignIn';
import { recordRequests, type SeenRequest } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { ignoreSwipeableWorkletNotice } from '@test/swipeableRows';
import { OrderCheckout } from './OrderCheckout/OrderCheckout';
import { settings } from '../core/config/settings';
import type { KitStore } from '../core/store/configureStore';
import { setGuest } from '../data/order/orderSlice';
import { ForgotPasswd } from '../signin/ForgotPasswd/KitForgotPasswd';
import { useForgotPasswdHook } from '../signin/ForgotPasswd/useForgotPasswdHook';
import { KitSignIn } from '../signin/SignIn/KitSignIn';
import { useMagicLink } from '../signin/SignIn/useMagicLink';
import { KitSignUp } from '../signin/SignUp/KitSignUp';
import { useSignUpHook } from '../signin/SignUp/useSignUpHook';
import { useSignInHook } from '../signin/useSignInHook/useSignInHook';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => false),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable' })),
}));

const { backend } = setupDemoServer();
ignoreSwipeableWorkletNotice();

const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  // Bot protection starts only with a site key.
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
beforeEach(() => {
  jest.spyOn(BottomSheet, 'useBottomSheet').mockReturnValue({ close: jest.fn() } as never);
});
afterEach(() => jest.restoreAllMocks());

const DEMO_EMAIL = 'marina.keel@example.com';
const done = jest.fn();

function SignInHost() {
  const hook = useSignInHook(done);
  return <KitSignIn.Page signInHookObject={hook} />;
}

function MagicLinkHost() {
  const { getMagicLink } = useMagicLink('tidewrack://magic-link');
  return <KitSignIn.MagicLinkPage getMagicLink={getMagicLink} onSuccess={done} />;
}

function ForgotHost() {
  const hook = useForgotPasswdHook(done);
  return <ForgotPasswd.Page forgotPasswdHookObject={hook} />;
}

function SignUpHost() {
  const hook = useSignUpHook(done);
  return (
    <KitSignUp.Page
      signUpHookObject={hook}
      renderTerms={
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I accept the terms"
          onPress={() => hook.setValue('terms', true, { shouldValidate: true })}
        />
      }
    />
  );
}

const type = (placeholder: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });

interface Row {
  /** The page, its store, and its form filled in until the button takes a press. */
  open: () => Promise<{ page: ReactElement; store?: KitStore; fill?: () => Promise<void> }>;
  button: string;
  /** The requests that one press sends. */
  counted: (request: SeenRequest) => boolean;
  /** The messages one press ends with (a second sign-up would add "Email address already taken"). */
  shown?: string[];
}

const post = (path: RegExp) => (request: SeenRequest) =>
  request.method === 'POST' && path.test(request.url.pathname);

const ROWS: [string, Row][] = [
  [
    'SignIn.Page',
    {
      open: async () => ({
        page: <SignInHost />,
        fill: async () => {
          await type('Enter your Email Address', DEMO_EMAIL);
          await type('Enter Password', DEMO_MEMBER_PASSWORD);
        },
      }),
      button: 'Sign In Now',
      counted: post(/\/members\/auth$/),
    },
  ],
  [
    'SignIn.MagicLinkPage',
    {
      open: async () => ({
        page: <MagicLinkHost />,
        fill: () => type('Enter your Email Address', DEMO_EMAIL),
      }),
      button: 'CONTINUE TO SIGN IN',
      counted: post(/\/members\/auth$/),
    },
  ],
  [
    'ForgotPasswd.Page',
    {
      open: async () => ({
        page: <ForgotHost />,
        fill: () => type('Enter your Email Address', DEMO_EMAIL),
      }),
      button: 'Submit',
      counted: post(/\/members\/password$/),
      shown: ['If that email has an account, we have sent it a sign-in link.'],
    },
  ],
  [
    'SignUp.Page',
    {
      open: async () => ({
        page: <SignUpHost />,
        fill: async () => {
          await type('Enter your First Name', 'Nerys');
          await type('Enter your Last Name', 'Tidewell');
          await type('Enter your Phone Number', '5025550199');
          await type('Enter your Email Address', 'nerys.tidewell@example.com');
          await type('Enter Password', 'Harbor#2024');
          await type('Confirm Password', 'Harbor#2024');
          await act(async () => {
            fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
          });
        },
      }),
      button: 'Continue',
      counted: post(/\/members$/),
    },
  ],
  [
    'the kit checkout page',
    {
      open: async () => {
        const store = await storeWithCart(backend);
        store.dispatch(
          setGuest({ first_name: 'Ada', last_name: 'Hook', email: 'a@h.co', phone: '5025550101' }),
        );
        return { page: <OrderCheckout pay={done} />, store };
      },
      button: 'Add your payment',
      counted: post(/\/validate$/),
    },
  ],
];

describe('a double tap sends one request', () => {
  it.each(ROWS)('%s', async (_name, { open, button, counted, shown = [] }) => {
    done.mockClear();
    const { page, store = (await makeRestoredStore()).store, fill } = await open();
    const modal = fakeModal();
    await renderWithProviders(page, { store, modal });
    await act(async () => undefined);
    await fill?.();
    const target = screen.getByRole('button', { name: new RegExp(`^${button}`) });
    await waitFor(() => expect(target.props.accessibilityState?.disabled).toBeFalsy());
    const seen = recordRequests();

    // Both taps land before the page draws again, as a quick double tap does.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });

    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(seen.filter(counted)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(modal.titles()).toEqual(shown);
  });
});
