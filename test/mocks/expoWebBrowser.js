/* In-app browser: one Custom Tabs browser is installed and every page opens and is closed. */
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
    servicePackages: ['com.android.chrome'],
    preferredBrowserPackage: 'com.android.chrome',
  })),
  WebBrowserResultType: {
    CANCEL: 'cancel',
    DISMISS: 'dismiss',
    OPENED: 'opened',
    LOCKED: 'locked',
  },
}));
