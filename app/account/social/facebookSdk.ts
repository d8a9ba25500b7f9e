import {
  AppEventsLogger as sdkAppEventsLogger,
  Settings as sdkSettings,
} from 'react-native-fbsdk-next';

type SdkLogger = typeof sdkAppEventsLogger;

// The parts of the social network's SDK that the app-event helpers use: the web stand-in
// offers these and no more.
export const Settings: Pick<typeof sdkSettings, 'initializeSDK' | 'setAutoLogAppEventsEnabled'> =
  sdkSettings;

export const AppEventsLogger: Pick<SdkLogger, 'logEvent' | 'logPurchase' | 'logProductItem'> & {
  AppEvents: Pick<
    SdkLogger['AppEvents'],
    'CompletedRegistration' | 'InitiatedCheckout' | 'FindLocation'
  >;
  AppEventParams: Pick<
    SdkLogger['AppEventParams'],
    'RegistrationMethod' | 'OrderId' | 'SearchString'
  >;
} = sdkAppEventsLogger;
