/* Social SDK: its app-event calls, and the standard names the native module would give. */
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    logProductItem: jest.fn(),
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
  },
}));
