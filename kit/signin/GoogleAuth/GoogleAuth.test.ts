/*
 * Runs Google sign-in attempts against a mocked SDK and checks which callback ends each one, and
 * with what. Most cases queue an answer for one SDK step, run one attempt through the shared
 * instance and read the two callback mocks it gives back. Steps without a queued answer use the
 * mock's standing ones, such as the token "google-id-token". The last group loads the class afresh
 * without an SDK, because the SDK is looked up once, when its module loads.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../../core/config/settings';
import { GoogleAuth, NO_USER_OR_TOKEN, PLAY_SERVICES_FAILURE } from './GoogleAuth';

/**
 * The same object reaches GoogleAuth through the require in googleSdk.ts, so an answer queued on
 * it here is the one the next attempt receives.
 */
const sdk = GoogleSignin as unknown as Record<
  'configure' | 'hasPlayServices' | 'signIn' | 'getTokens',
  jest.Mock
>;

/**
 * A full account as the SDK reports it. The id, the full name and the photo are there to be left
 * behind: the payload takes only the e-mail and the two name parts.
 */
const user = {
  id: 'g-1',
  name: 'Ann Reed',
  email: 'ann@example.com',
  photo: null,
  givenName: 'Ann',
  familyName: 'Reed',
};

/**
 * loginWithGoogle calls back before its promise resolves, so both mocks can be read as soon as
 * this returns.
 */
async function attempt() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await GoogleAuth.getInstance().loginWithGoogle(onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('GoogleAuth', () => {
  it('is one instance for the life of the app', () => {
    expect(GoogleAuth.getInstance()).toBe(GoogleAuth.getInstance());
  });

  it('configures the SDK at every attempt with the web client id of the build', async () => {
    const before = settings.googleWebClientId;
    // The settings object is shared and read again at every attempt, so a change made here takes
    // effect without a new instance; the finally block puts the old id back even when an attempt
    // throws.
    settings.googleWebClientId = 'web-client-1.apps.example';
    try {
      await attempt();
      await attempt();
    } finally {
      settings.googleWebClientId = before;
    }
    // Only the last two calls count, so earlier calls on the shared mock cannot disturb the
    // comparison.
    expect(sdk.configure.mock.calls.slice(-2)).toEqual([
      [
        {
          webClientId: 'web-client-1.apps.example',
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        },
      ],
      [
        {
          webClientId: 'web-client-1.apps.example',
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        },
      ],
    ]);
  });

  it('sends the ID token and the account in order', async () => {
    sdk.signIn.mockResolvedValueOnce({ type: 'success', data: { user, scopes: [] } });
    sdk.getTokens.mockResolvedValueOnce({ idToken: 'id-token-1', accessToken: 'a' });
    const { onSuccess, onFailure } = await attempt();
    expect(onFailure).not.toHaveBeenCalled();
    const payload = onSuccess.mock.calls[0][0];
    expect(payload).toEqual({
      provider: 'google',
      token: 'id-token-1',
      email: 'ann@example.com',
      first_name: 'Ann',
      last_name: 'Reed',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(payload)).toEqual(['provider', 'token', 'email', 'first_name', 'last_name']);
  });

  it('leaves out the names the account does not have', async () => {
    sdk.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { ...user, givenName: null, familyName: null }, scopes: [] },
    });
    expect((await attempt()).onSuccess.mock.calls[0][0]).toEqual({
      provider: 'google',
      token: 'google-id-token',
      email: 'ann@example.com',
    });
  });

  // The first five rows fail inside the try block and share one text; the last two get through
  // every SDK call and fail the check for user and token after it. Each row queues its answer on a
  // step the attempt does reach, so none is left over for the next row.
  it.each([
    [
      'Play services missing',
      () => sdk.hasPlayServices.mockResolvedValueOnce(false),
      PLAY_SERVICES_FAILURE,
    ],
    [
      'the Play services check failing',
      () => sdk.hasPlayServices.mockRejectedValueOnce(new Error('x')),
      PLAY_SERVICES_FAILURE,
    ],
    [
      'a cancel',
      () => sdk.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      PLAY_SERVICES_FAILURE,
    ],
    [
      'a failed sign-in',
      () => sdk.signIn.mockRejectedValueOnce(new Error('net')),
      PLAY_SERVICES_FAILURE,
    ],
    [
      'a failed token fetch',
      () => sdk.getTokens.mockRejectedValueOnce(new Error('net')),
      PLAY_SERVICES_FAILURE,
    ],
    [
      'no ID token',
      () => sdk.getTokens.mockResolvedValueOnce({ idToken: null, accessToken: 'a' }),
      NO_USER_OR_TOKEN,
    ],
    [
      'no user',
      () => sdk.signIn.mockResolvedValueOnce({ type: 'success', data: { scopes: [] } }),
      NO_USER_OR_TOKEN,
    ],
  ])('calls onFailure once on %s', async (_case, arrange, text) => {
    arrange();
    const { onSuccess, onFailure } = await attempt();
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list proves both the single call and its single argument.
    expect(onFailure.mock.calls).toEqual([[text]]);
  });
});

describe('GoogleAuth without the SDK', () => {
  it.each([
    [
      'the browser build',
      () => jest.doMock('./googleSdk', () => jest.requireActual('./googleSdk.web')),
    ],
    [
      'a phone build whose native half is missing',
      () =>
        jest.doMock('@react-native-google-signin/google-signin', () => {
          throw new Error("'RNGoogleSignin' could not be found");
        }),
    ],
  ])('ends every attempt in onFailure on %s', async (_case, arrange) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // A fresh module registry makes googleSdk run its lookup again. The mock has to be registered
    // before GoogleAuth is required inside it, and Bare is a separate class with its own instance.
    await jest.isolateModulesAsync(async () => {
      arrange();
      const { GoogleAuth: Bare } =
        jest.requireActual<typeof import('./GoogleAuth')>('./GoogleAuth');
      await Bare.getInstance().loginWithGoogle(onSuccess, onFailure);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[PLAY_SERVICES_FAILURE]]);
    errors.mockRestore();
  });
});
