// The scroll view of the screens with fields: on a phone it keeps the focused field above the
// keyboard. A browser moves the page for its own keyboard (KeyboardScrollView.web.tsx).
export { KeyboardAwareScrollView as KeyboardScrollView } from 'react-native-keyboard-controller';
