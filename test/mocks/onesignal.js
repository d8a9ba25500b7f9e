/* Push service: an in-memory user with tags, so a tag write can be read back. */
jest.mock('react-native-onesignal', () => {
  let tags = {};
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    setConsentRequired: jest.fn(),
    User: {
      addEmail: jest.fn(),
      addSms: jest.fn(),
      addTags: jest.fn((next) => {
        tags = { ...tags, ...next };
      }),
      getTags: jest.fn(async () => ({ ...tags })),
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
    },
    __resetTags: () => {
      tags = {};
    },
  };
  return { __esModule: true, OneSignal, LogLevel: {} };
});
