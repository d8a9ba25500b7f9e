/*
 * Runs the e-mail and password page together with the real sign-in hook against a demo server,
 * with tracking permission mocked. Host joins the hook to the page as an app would, and show
 * renders it with a fresh onSignedIn mock and a fake modal. The cases follow a sign-in to the
 * member or to the refusal shown, then the provider buttons, the links out and the tracking
 * request. Settings and mocks are shared by the whole file, so hooks around the tests reset them.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { setupDemoServer } from '@test/demoServer';
import { fakeModal } from '@test/fakeModal';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO_MEMBER_PASSWORD } from '@test/fixtures/demoSignIn';
import { settings } from '../../core/config/settings';
import type { IMember } from '../../data/account/types';
import { useSignInHook } from '../useSignInHook/useSignInHook';
import { KitSignIn } from './KitSignIn';

// The status starts as undetermined, the state in which the page still has reason to ask.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

setupDemoServer();

/**
 * Read while the file loads, before beforeAll overwrites it, so that afterAll can put the real
 * value back.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
// Clears the recorded calls but keeps the mock's answer, so the count of one in the tracking test
// starts from zero.
beforeEach(() => jest.mocked(requestTrackingPermissionsAsync).mockClear());
afterEach(() => jest.restoreAllMocks());

interface PageProps {
  socialLogin?: string[];
  children?: React.ReactNode;
}

const exits = {
  navigateToCreateAccount: jest.fn(),
  navigateToForgotPassword: jest.fn(),
  navigateToGuest: jest.fn(),
};
/**
 * Replaced by every show; tests must read it after that call.
 */
let onSignedIn: jest.Mock<void, [IMember]>;

/**
 * A hook can run only inside a component, so this small one calls it and hands the result to the
 * page.
 */
function Host({ socialLogin, children }: PageProps) {
  const hook = useSignInHook(onSignedIn);
  return (
    <KitSignIn.Page signInHookObject={hook} socialLogin={socialLogin} {...exits} testID="page">
      {children}
    </KitSignIn.Page>
  );
}

async function show(props: PageProps = {}) {
  // Assigned before the render, because Host reads the variable while rendering.
  onSignedIn = jest.fn();
  const modal = fakeModal();
  await renderWithProviders(<Host {...props} />, { modal });
  // An empty awaited act lets the work started on mounting settle before the test goes on.
  await act(async () => undefined);
  return modal;
}

const button = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => Boolean(button(label).props.accessibilityState?.disabled);

async function fillIn(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Email Address'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
  });
}

describe('SignIn.Page', () => {
  it('is one of the two members of the family, with its dotted name', () => {
    expect(Object.keys(KitSignIn)).toEqual(['Page', 'MagicLinkPage']);
    expect(KitSignIn.Page.displayName).toBe('SignIn.Page');
    expect(KitSignIn.MagicLinkPage.displayName).toBe('SignIn.MagicLinkPage');
  });

  it('signs the demo member in with a padded address and the demo password', async () => {
    await show();
    expect(disabled('Sign In Now')).toBe(true);
    // The padded address must still find the demo member, whose stored address has no spaces.
    await fillIn('  marina.keel@example.com ', DEMO_MEMBER_PASSWORD);
    expect(disabled('Sign In Now')).toBe(false);
    fireEvent.press(button('Sign In Now'));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
    expect(onSignedIn.mock.calls[0][0]).toMatchObject({ email: 'marina.keel@example.com' });
  });

  it('shows the backend’s refusal of a wrong password', async () => {
    const modal = await show();
    await fillIn('marina.keel@example.com', 'not-the-password');
    fireEvent.press(button('Sign In Now'));
    await waitFor(() => expect(modal.titles()).toEqual(['The email or password is not correct.']));
    expect(onSignedIn).not.toHaveBeenCalled();
    // A refusal must leave the button usable for another try.
    expect(disabled('Sign In Now')).toBe(false);
  });

  it('shows one provider button per known name, in the given order', async () => {
    await show({ socialLogin: ['Google', 'Twitter', 'Apple'] });
    // The drawn tree as one string makes the order of the buttons a matter of comparing positions.
    const drawn = JSON.stringify(screen.toJSON());
    const google = drawn.indexOf('Continue With Google');
    const apple = drawn.indexOf('Continue With Apple');
    // Needed before the next line: a missing Google label gives -1, and any Apple label found
    // would then count as coming after it.
    expect(google).toBeGreaterThan(-1);
    expect(apple).toBeGreaterThan(google);
    expect(drawn).not.toContain('Twitter');
    // Three names go in and two buttons come out, as an unknown name is passed over without an
    // error.
    expect(screen.getAllByRole('button', { name: /^Continue With / })).toHaveLength(2);
  });

  it('while Apple runs, spins only there and locks the links, not the sign-in', async () => {
    captureConsole();
    // Holds the resolve function of the Apple request, which keeps the sign-in open until the test
    // answers it.
    let answer!: (credential: unknown) => void;
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    await show({ socialLogin: ['Apple', 'Google'] });
    await fillIn('marina.keel@example.com', DEMO_MEMBER_PASSWORD);

    fireEvent.press(button('Continue With Apple'));
    // A spinning button has no label to be found by, so its absence and the single loading mark
    // together place the spinner on Apple.
    expect(screen.queryByRole('button', { name: 'Continue With Apple' })).toBeNull();
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    // Only the links out of the page are locked; the other provider and the password sign-in stay
    // open to the member.
    expect(disabled('Continue With Google')).toBe(false);
    expect(disabled('Create a New Account')).toBe(true);
    expect(disabled('Forgot Password?')).toBe(true);
    expect(disabled('Sign In Now')).toBe(false);

    // The answer carries a state from another request. The test asks only that the attempt ends
    // and the page unlocks, not that anyone is signed in.
    await act(async () => answer({ user: 'u', state: 'another request' }));
    await waitFor(() => expect(button('Continue With Apple')).toBeTruthy());
    expect(disabled('Create a New Account')).toBe(false);
  });

  it.each([
    ['Create a New Account', 'navigateToCreateAccount'],
    ['Forgot Password?', 'navigateToForgotPassword'],
    ['Continue as Guest', 'navigateToGuest'],
  ] as const)('"%s" calls %s', async (label, exit) => {
    // The mocks in exits live as long as the file, so the count is cleared before each row.
    exits[exit].mockClear();
    await show();
    fireEvent.press(screen.getByText(label));
    expect(exits[exit]).toHaveBeenCalledTimes(1);
  });

  // The second row matters because children replace the layout: the request has to come from the
  // page itself and not from a part that is no longer drawn.
  it.each([
    ['its own layout', undefined],
    ['children', <Text key="c">Host layout</Text>],
  ])('asks for tracking once when it appears, with %s', async (_case, children) => {
    // Both answers are set here again, so the test does not depend on what the restore after each
    // test left of the ones given at the top.
    jest.mocked(isAvailable).mockReturnValue(true);
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status: 'undetermined' } as never);
    await show({ children });
    await waitFor(() => expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1));
  });

  it('shows only the children when given', async () => {
    // Even with a provider asked for, its button belongs to the page's own layout and goes with
    // it.
    await show({ children: <Text>Host layout</Text>, socialLogin: ['Apple'] });
    expect(screen.getByText('Host layout')).toBeTruthy();
    expect(screen.queryByText('Sign In Now')).toBeNull();
    expect(screen.queryByText('Continue With Apple')).toBeNull();
    expect(screen.queryByText('Continue as Guest')).toBeNull();
  });
});
