/* Reanimated and its worklets runtime have no native side under Jest: both ship mocks. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
