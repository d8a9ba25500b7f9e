/* Google Sign-In: its native half is required at import, so it is replaced whole. Play
 * services are there and a sign-in succeeds with an ID token unless a test says otherwise. */
jest.mock('@react-native-google-signin/google-signin', () => {
  const user = {
    id: 'google-user-1',
    name: 'Ann Reed',
    email: 'ann@example.com',
    photo: null,
    familyName: 'Reed',
    givenName: 'Ann',
  };
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { user, scopes: [], idToken: 'google-id-token', serverAuthCode: null },
    })),
    getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'access' })),
    signOut: jest.fn(async () => null),
  };
  return {
    __esModule: true,
    GoogleSignin,
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  };
});
