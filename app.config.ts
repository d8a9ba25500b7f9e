import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings travel to the app through `extra`; every value comes from the
// environment (see .env.example), so no key or id is written in the source.

const BRAND_BLUE = '#0A5587';

// The native SDK plugins that need files or ids of the brand's accounts join the build only
// when those are given, so a checkout without them still exports and prebuilds.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
// The Android map view's key; without it the store map draws no tiles.
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

// The app turns automatic app events on itself, once start-up has settled.
const facebookPlugin: NonNullable<ExpoConfig['plugins']> = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: 'Tidewrack',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
        },
      ],
    ]
  : [];

const plugins: ExpoConfig['plugins'] = [
  ['expo-splash-screen', { backgroundColor: BRAND_BLUE, resizeMode: 'contain' }],
  [
    'onesignal-expo-plugin',
    { mode: process.env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? 'production' : 'development' },
  ],
  ...(googleServicesFile
    ? (['@react-native-firebase/app', '@react-native-firebase/messaging'] as const)
    : []),
  ...facebookPlugin,
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tidewrack',
  slug: 'tidewrack',
  // The brand's two custom URL schemes; links in either open the app.
  scheme: ['tidewrack', 'twrack'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: BRAND_BLUE,
  android: {
    package: 'com.twrack',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsAndroidKey ? { config: { googleMaps: { apiKey: googleMapsAndroidKey } } } : {}),
  },
  ios: { bundleIdentifier: 'com.twrack' },
  web: { bundler: 'metro', output: 'single', name: 'Tidewrack', backgroundColor: BRAND_BLUE },
  plugins,
  extra: {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    // The brand's own names and ids, which the kit's settings take when no EXPO_PUBLIC_*
    // variable gives them.
    applePayMerchantId: 'merchant.com.twrack.prod',
    googlePayMerchantName: "Tidewrack's",
    googlePayGateway: 'firstdata',
    loyaltyEmail: 'rewards@tidewrack.example',
    // Where the app keeps its state on the device; renaming one loses what an install holds.
    persistStorageId: 'tidewrack.secure',
    persistKeyName: 'tidewrack.persist.key',
    webDeviceIdKey: 'tidewrack.deviceId',
  },
});
