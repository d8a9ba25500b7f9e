/*
 * Runs `AppleAuth` against a mocked `signInAsync` and checks which host callback is called and
 * with what. `answerWith` queues one credential, `attempt` performs one sign-in with new callback
 * mocks, and the assertions read the payload or the captured console text. The last group loads
 * the module again with the browser's `appleSdk`, where every attempt has to fail.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { captureConsole } from '@test/captureConsole';
import { AppleAuth } from './AppleAuth';

/**
 * The cast changes the type only; `signInAsync` must already be a jest mock for the helpers below
 * to work.
 */
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

/**
 * A JSON web token is made of base64url parts joined by dots, so these two helpers build one that
 * `jwtDecode` can read. The signature is just the text "sig", which is enough because the claim is
 * read without verification.
 */
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (claims: Record<string, unknown>) =>
  `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.sig`;

/**
 * Queues an answer for one request only. It echoes the request's `state`, since `AppleAuth`
 * rejects a differing one, and `fields` is spread last so that a test can replace any default,
 * such as `fullName: null`.
 */
function answerWith(fields: Partial<AppleAuthentication.AppleAuthenticationCredential>) {
  signInAsync.mockImplementationOnce(async (options: { state?: string }) => ({
    user: 'apple-user-1',
    state: options.state,
    fullName: { givenName: 'Ann', familyName: 'Reed' },
    email: null,
    realUserStatus: 1,
    identityToken: tokenWith({ email: 'ann@example.com' }),
    authorizationCode: 'code-1',
    ...fields,
  }));
}

async function attempt() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await AppleAuth.getInstance().loginWithApple(onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('AppleAuth', () => {
  it('is one instance for the life of the app', () => {
    expect(AppleAuth.getInstance()).toBe(AppleAuth.getInstance());
  });

  it('sends the fields in order, the e-mail from the identity token', async () => {
    // The default credential has a null `email`, so the address in the payload can only come from
    // the token's claim.
    answerWith({});
    const { onSuccess, onFailure } = await attempt();
    expect(onFailure).not.toHaveBeenCalled();
    const payload = onSuccess.mock.calls[0][0];
    expect(payload).toEqual({
      provider: 'apple',
      apple_id: 'apple-user-1',
      authorization_code: 'code-1',
      first_name: 'Ann',
      last_name: 'Reed',
      email: 'ann@example.com',
      redirect_uri: '',
      app: true,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(payload)).toEqual([
      'provider',
      'apple_id',
      'authorization_code',
      'first_name',
      'last_name',
      'email',
      'redirect_uri',
      'app',
    ]);
  });

  // No answer is queued here because only the options of the requests matter, not how the attempts
  // end.
  it('asks for name and e-mail with a state and nonce fresh for every request', async () => {
    await attempt();
    await attempt();
    // Takes the last two calls, so requests recorded by earlier tests do not get in the way.
    const [first, second] = signInAsync.mock.calls.slice(-2).map(([options]) => options);
    expect(first.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ]);
    for (const options of [first, second]) {
      expect(options.state).toMatch(/^[0-9a-f]{32}$/);
      expect(options.nonce).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(second.state).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
    // State and nonce must come from separate draws; one value used for both would pass the checks
    // above.
    expect(first.nonce).not.toBe(first.state);
  });

  // Absent names are dropped from the payload rather than sent as undefined, yet the empty
  // `redirect_uri` has to survive that clearing.
  it('leaves the names out without a full name, keeping redirect_uri and app', async () => {
    answerWith({ fullName: null });
    const payload = (await attempt()).onSuccess.mock.calls[0][0];
    expect(payload).not.toHaveProperty('first_name');
    expect(payload).not.toHaveProperty('last_name');
    expect(payload).toMatchObject({ redirect_uri: '', app: true });
  });

  // "not-a-jwt" makes the decoder throw, while null is caught before decoding, hence the two log
  // texts. Neither stops the sign-in, because the e-mail is optional in the payload.
  it.each([
    ['a token that is not a JSON web token', 'not-a-jwt', 'Decode error:'],
    ['no identity token', null, 'Identity token not received from Apple.'],
  ])('signs in without an e-mail on %s', async (_case, identityToken, logged) => {
    const log = captureConsole();
    answerWith({ identityToken });
    const { onSuccess, onFailure } = await attempt();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0]).not.toHaveProperty('email');
    expect(log()).toContain(logged);
  });

  // The first case rejects the request; the second resolves it with a state that cannot match.
  // Both end in the same catch, which leaves no answer, so the missing token is logged as well
  // before `onFailure` runs.
  it.each([
    ['a cancel', () => signInAsync.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'))],
    [
      'an answer to another request',
      () => signInAsync.mockImplementationOnce(async () => ({ user: 'u', state: 'other' })),
    ],
  ])('ends in onFailure, with no argument, on %s', async (_case, arrange) => {
    const log = captureConsole();
    arrange();
    const { onSuccess, onFailure } = await attempt();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Called with no arguments, this matcher demands that the callback received none.
    expect(onFailure).toHaveBeenCalledWith();
    expect(log()).toContain('Apple authentication error:');
    expect(log()).toContain('Identity token not received from Apple.');
  });

  it('never throws, even when a callback does', async () => {
    captureConsole();
    answerWith({});
    const onSuccess = jest.fn(() => {
      throw new Error('host failed');
    });
    await expect(AppleAuth.getInstance().loginWithApple(onSuccess, jest.fn())).resolves.toBe(
      undefined,
    );
  });
});

describe('AppleAuth in a build without the SDK (the browser)', () => {
  it('ends every attempt in onFailure', async () => {
    captureConsole();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The isolated registry makes `AppleAuth` load afresh and pick up the replaced `appleSdk`.
    // `doMock` is not hoisted, so it has to run before the module is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./appleSdk', () => jest.requireActual('./appleSdk.web'));
      const { AppleAuth: WebAppleAuth } =
        jest.requireActual<typeof import('./AppleAuth')>('./AppleAuth');
      await WebAppleAuth.getInstance().loginWithApple(onSuccess, onFailure);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
