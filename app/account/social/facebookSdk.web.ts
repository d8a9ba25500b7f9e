import { Logger } from '@kit/core/logger/Logger';

/** The browser has no social SDK: the stand-in writes each call to the log and does nothing. */
const logCall =
  (name: string) =>
  (...args: unknown[]): void =>
    Logger.debug(`social app events (web stand-in): ${name}`, ...args);

export const Settings = {
  initializeSDK: logCall('initializeSDK'),
  setAutoLogAppEventsEnabled: logCall('setAutoLogAppEventsEnabled'),
};

export const AppEventsLogger = {
  logEvent: logCall('logEvent'),
  logPurchase: logCall('logPurchase'),
  logProductItem: logCall('logProductItem'),
  // The SDK's own names of its standard events and parameters.
  AppEvents: {
    CompletedRegistration: 'fb_mobile_complete_registration',
    InitiatedCheckout: 'fb_mobile_initiated_checkout',
    FindLocation: 'FindLocation',
  },
  AppEventParams: {
    RegistrationMethod: 'fb_registration_method',
    OrderId: 'fb_order_id',
    SearchString: 'fb_search_string',
  },
};

// Stands in for ./facebookSdk in the web build: the same exports, typed alike.
({ AppEventsLogger, Settings }) satisfies typeof import('./facebookSdk');
