// Shared set-up for every test file. The app logs every request; keep test output readable
// by muting the chatty levels (a test that inspects the log spies on console itself).
beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
});
