// Firebase Analytics has no native half under Jest. One shared instance records what was sent;
// the modular functions go through it as the real ones do.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    resetAnalyticsData: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    getAppInstanceId: jest.fn(async () => 'test-app-instance'),
  };
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((analytics, name, params) => {
      void analytics.logEvent(name, params);
    }),
    resetAnalyticsData: jest.fn((analytics) => analytics.resetAnalyticsData()),
    setUserId: jest.fn((analytics, id) => analytics.setUserId(id)),
    setUserProperties: jest.fn((analytics, props) => analytics.setUserProperties(props)),
    setAnalyticsCollectionEnabled: jest.fn((analytics, on) =>
      analytics.setAnalyticsCollectionEnabled(on),
    ),
    getAppInstanceId: jest.fn((analytics) => analytics.getAppInstanceId()),
    logAppOpen: jest.fn((analytics) => analytics.logEvent('app_open')),
  };
});
