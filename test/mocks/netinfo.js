/* Reachability: the shipped mock, plus `__emit(state)` to drive every registered listener. */
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  const listeners = new Set();
  mock.addEventListener.mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  mock.__emit = (state) => listeners.forEach((listener) => listener(state));
  mock.__listenerCount = () => listeners.size;
  return { __esModule: true, default: mock, ...mock };
});
