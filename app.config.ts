import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings travel to the app through `extra`; every value comes from the
// environment (see .env.example), so no key or id is written in the source.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tidewrack',
  slug: 'tidewrack',
  scheme: ['tidewrack', 'tidewrackapp'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tidewrack.app' },
  ios: { bundleIdentifier: 'com.tidewrack.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  },
});
