/* Version-check SDK: ships untranspiled and calls its service over the network; tests only see the call. */
jest.mock('app-upgrade-react-native-sdk', () => ({
  __esModule: true,
  appUpgradeVersionCheck: jest.fn(),
  PreferredAndroidMarket: { GOOGLE: 'Google', HUAWEI: 'Huawei', AMAZON: 'Amazon', OTHER: 'Other' },
}));
