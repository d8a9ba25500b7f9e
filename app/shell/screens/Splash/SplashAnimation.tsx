/*
 * Plays the bundled animation once through the native Lottie player and reports a failure through
 * the same callback as the end, so that a broken animation cannot hold up the start.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPLASH_SPEED, splashAnimation } from './splashAnimation';

export interface SplashAnimationProps {
  style?: StyleProp<ViewStyle>;
  onFinish: () => void;
}

export function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      autoPlay
      loop={false}
      speed={SPLASH_SPEED}
      resizeMode="cover"
      style={style}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
    />
  );
}
