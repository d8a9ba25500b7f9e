/* Sign in with Apple: no native half under Jest. A request answers as Apple does for a member
 * who shares name and e-mail, echoing the request's state, unless a test says otherwise. */
jest.mock('expo-apple-authentication', () => {
  const toBase64Url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const identityToken = [
    toBase64Url({ alg: 'RS256', kid: 'test' }),
    toBase64Url({
      iss: 'https://appleid.apple.com',
      sub: 'apple-user-1',
      email: 'ann@example.com',
    }),
    'signature',
  ].join('.');
  return {
    __esModule: true,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationOperation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(async (options = {}) => ({
      user: 'apple-user-1',
      state: options.state ?? null,
      fullName: { givenName: 'Ann', familyName: 'Reed', middleName: null, nickname: null },
      email: 'ann@example.com',
      realUserStatus: 1,
      identityToken,
      authorizationCode: 'apple-auth-code',
    })),
  };
});
