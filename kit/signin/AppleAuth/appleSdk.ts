import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleSdk = Pick<typeof AppleAuthentication, 'signInAsync' | 'AppleAuthenticationScope'>;

// The SDK loads on every platform; where Apple has no sign-in its request fails, which ends the
// attempt in the failure callback.
export const appleSdk: AppleSdk | undefined = AppleAuthentication;
