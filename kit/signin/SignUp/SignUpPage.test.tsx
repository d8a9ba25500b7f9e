/*
 * Drives the sign-up page as a host app would, with the real form hook, a demo server and a terms
 * control owned by the host. `show` mounts a fresh page with its own success callback and modal,
 * and `type` fills fields by placeholder. The tests cover the layout, a full account creation and
 * the tracking step that runs on mount. The tracking module is mocked, so its answers must be set
 * before `show` is called.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setupDemoServer } from '@test/demoServer';
import { fakeModal } from '@test/fakeModal';
import { renderWithProviders } from '@test/renderWithProviders';
import { bodiesRead, recordRequests } from '@test/msw/server';
import { settings } from '../../core/config/settings';
import { KitSignUp } from './KitSignUp';
import { PASSWORD_RULES } from './SignUpPage';
import { useSignUpHook } from './useSignUpHook';

// Jest lifts this call above the imports, so the page's own services load the mock too. The
// defaults describe a device where tracking is available and already granted.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

setupDemoServer();

/**
 * One mock function serves the whole file, so its calls have to be cleared before each test for
 * the counts to mean anything.
 */
const collection = jest.mocked(getAnalytics().setAnalyticsCollectionEnabled);
const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
// `mockClear` forgets calls but keeps configured answers. The two answers that the tracking table
// changes are therefore set again here, or its last row would leak into the next test.
beforeEach(() => {
  collection.mockClear();
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  jest.mocked(isAvailable).mockReturnValue(true);
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
});
afterEach(() => jest.restoreAllMocks());

const navigateToSignIn = jest.fn();
/**
 * Assigned in `show` before rendering, because `Host` reads it while it renders.
 */
let onSuccess: jest.Mock;

/** A host page: the kit's layout, with a terms switch of the host's own. */
function Host({ children }: { children?: React.ReactNode }) {
  // The hook lives in the host and the page only receives its result, which lets the host's
  // checkbox set `terms` on the same form. `shouldValidate` makes the form work out its validity
  // again; otherwise Continue could stay disabled after the press.
  const hook = useSignUpHook(onSuccess);
  return (
    <KitSignUp.Page
      signUpHookObject={hook}
      navigateToSignIn={navigateToSignIn}
      testID="page"
      renderTerms={
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I accept the terms"
          onPress={() => hook.setValue('terms', true, { shouldValidate: true })}
        />
      }
    >
      {children}
    </KitSignUp.Page>
  );
}

/**
 * Renders the page, then lets the work started on mount settle in an empty async `act`. Returns
 * the modal together with the render result, including the store.
 */
async function show(children?: React.ReactNode) {
  onSuccess = jest.fn();
  const modal = fakeModal();
  const view = await renderWithProviders(<Host>{children}</Host>, { modal });
  await act(async () => undefined);
  return { modal, ...view };
}

/**
 * Looks the button up afresh on each call, so it is never judged by an old render. A missing
 * `accessibilityState` counts as enabled.
 */
const continueDisabled = () =>
  Boolean(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled);

/**
 * The async `act` lets the form's promise-based validation finish before the next field is typed.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

describe('SignUp.Page', () => {
  it('is the family’s one member, with its dotted name', () => {
    expect(Object.keys(KitSignUp)).toEqual(['Page']);
    expect(KitSignUp.Page.displayName).toBe('SignUp.Page');
  });

  it('lays out the three sections, the password rules and the exits', async () => {
    await show();
    for (const text of [
      'Personal Information',
      'Favorite Location',
      'Optional',
      'Security',
      'Your password should include at least:',
      ...PASSWORD_RULES,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Two of the three sections are required, personal information and security. 'Optional'
    // appears once, which is why `getByText` can find it above.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigateToSignIn).toHaveBeenCalledTimes(1);
  });

  it('creates the account once the form and the host’s terms are filled in', async () => {
    const seen = recordRequests();
    const { store, modal } = await show();
    await type('Enter your First Name', 'Nerys');
    await type('Enter your Last Name', 'Tidewell');
    await type('Enter your Phone Number', '5025550199');
    await type('Enter your Email Address', 'nerys.tidewell@example.com');
    // What is typed to find a favourite store becomes the member's zip.
    await type("Where's your favorite restaurant?", '40204');
    await type('Enter Password', 'Harbor#2024');
    await type('Confirm Password', 'Harbor#2024');
    // Everything but the terms: the form cannot be sent yet.
    expect(continueDisabled()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    });
    // Validity is worked out asynchronously, so the button may become enabled a little after the
    // checkbox press.
    await waitFor(() => expect(continueDisabled()).toBe(false));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await bodiesRead();
    // The recorder sees all requests, so the list is narrowed to account creation before counting.
    // Exactly one shows that a single press sends a single sign-up.
    const signUps = seen.filter((request) => request.url.pathname === '/api/v2/members');
    expect(signUps).toHaveLength(1);
    // `zip` holds what was typed in the favourite restaurant field, and `dob` is '' because no
    // date was entered. `toMatchObject` lets the body carry further fields, such as the password.
    expect(signUps[0].body).toMatchObject({
      first_name: 'Nerys',
      phone: '5025550199',
      zip: '40204',
      dob: '',
      terms: true,
    });
    expect(store.getState().account.accessToken?.token).toEqual(expect.any(String));
    expect(modal.shown).toEqual([]);
  });

  // An empty `switched` list means the collection setting is left alone. In the last row tracking
  // is undetermined but can be asked about, so one prompt appears and nothing is switched on or
  // off.
  it.each<[string, boolean, string, boolean[], number]>([
    // case, prompt available, status, collection switched to, prompts
    ['tracking allowed: collection on', true, 'granted', [true], 0],
    ['no prompt on the device: collection on', false, 'undetermined', [true], 0],
    ['tracking refused: collection off', true, 'denied', [false], 0],
    ['not asked yet: the prompt alone', true, 'undetermined', [], 1],
  ])('settles tracking once per mount, %s', async (_case, available, status, switched, prompts) => {
    // Both answers must be in place before `show`, since the step runs on mount.
    jest.mocked(isAvailable).mockReturnValue(available);
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    await show();
    // Typing re-renders the page; the step does not run again.
    await type('Enter your First Name', 'Nerys');
    await waitFor(() =>
      expect(jest.mocked(requestTrackingPermissionsAsync).mock.calls.length).toBe(prompts),
    );
    // Comparing the whole list checks the count as well as the value: a second run after typing
    // would give [true, true] instead of [true].
    expect(collection.mock.calls.map(([on]) => on)).toEqual(switched);
  });

  it('shows only the children when given, and still settles tracking', async () => {
    await show(<Text>Host layout</Text>);
    expect(screen.getByText('Host layout')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter your First Name')).toBeNull();
    // The tracking step belongs to the page, not to the form, so it runs even when the form isn't
    // rendered.
    await waitFor(() => expect(collection.mock.calls).toEqual([[true]]));
  });
});
