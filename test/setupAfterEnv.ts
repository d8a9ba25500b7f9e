// Shared assertions and clean-up for every test file.
afterEach(() => {
  jest.useRealTimers();
});
