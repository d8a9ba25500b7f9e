// Reanimated's entering and exiting presets as the phones' bundle holds them: the fades, which
// the app and Reanimated's own entry-exit transition use. Reanimated marks its core as a side
// effect, so the tree shaking keeps every preset class its index re-exports, used or not; see
// scripts/bundleRedirects.js. A preset of another family must be added here before it is used.
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
