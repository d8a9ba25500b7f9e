import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SplashAnimationProps } from './SplashAnimation';
import { SPLASH_SPEED, splashAnimation } from './splashAnimation';

// The player's renderer ships with the web build (scripts/build-web.ts); it is never fetched
// from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

/**
 * In a browser the player draws into a canvas of a fixed size. The canvas is sized to cover the
 * window, as the phone's player does, and the wrapper crops what falls outside.
 */
export function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  const { width, height } = useWindowDimensions();
  const scale = Math.max(width / splashAnimation.w, height / splashAnimation.h);
  const canvas = { width: splashAnimation.w * scale, height: splashAnimation.h * scale };
  const wrapper: StyleProp<ViewStyle> = [
    style,
    { width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ];
  return (
    <View style={wrapper} testID="splash-animation">
      <View style={canvas}>
        <LottieView
          source={splashAnimation}
          autoPlay
          loop={false}
          speed={SPLASH_SPEED}
          webStyle={canvas}
          onAnimationFinish={onFinish}
          onAnimationFailure={onFinish}
        />
      </View>
    </View>
  );
}
