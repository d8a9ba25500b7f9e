// The Firebase core reports "No Firebase App '[DEFAULT]' has been created" without its native
// half; a single default app stands in for it.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: true };
  return {
    __esModule: true,
    default: { app: () => app, apps: [app] },
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
});
