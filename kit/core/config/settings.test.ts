describe('settings.requestTimeoutMs', () => {
  const original = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = original;
  });

  function timeoutFor(value: string): number {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    let read = NaN;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the environment
      read = require('./settings').settings.requestTimeoutMs;
    });
    return read;
  }

  it.each([
    ['12000', 12000],
    ['soon', 30000],
    ['Infinity', 30000],
    ['0', 30000],
    ['-5', 30000],
  ])('%p gives %p ms', (value, expected) => {
    expect(timeoutFor(value)).toBe(expected);
  });
});
