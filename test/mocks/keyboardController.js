/* Keyboard controller: the package's own Jest stand-in (plain scroll views, no native module). */
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
