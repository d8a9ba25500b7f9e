/* Haptics: every pattern plays (resolves) unless a test says otherwise; the enums are real. */
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    __esModule: true,
    ...actual,
    impactAsync: jest.fn(async () => undefined),
    notificationAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
    performAndroidHapticsAsync: jest.fn(async () => undefined),
  };
});
