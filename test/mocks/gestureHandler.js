/* Gesture handler ships its own Jest set-up for its native module. */
require('react-native-gesture-handler/jestSetup');
