/* Crash reporter: records what the app tells it; `start` can be made to throw per test. */
jest.mock('@bugsnag/expo', () => {
  const client = {
    start: jest.fn(),
    isStarted: jest.fn(() => true),
    leaveBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    notify: jest.fn(),
  };
  return { __esModule: true, default: client };
});
