import { useWindowDimensions } from 'react-native';

import { WebLottie } from '../../components/WebLottie/WebLottie';
import type { SplashAnimationProps } from './SplashAnimation';
import { SPLASH_SPEED, splashAnimation } from './splashAnimation';

/** In a browser the animation covers the window, as the phone's player does, and is cropped. */
export function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  const { width, height } = useWindowDimensions();
  return (
    <WebLottie
      animationData={splashAnimation}
      speed={SPLASH_SPEED}
      fit="cover"
      style={[style, { width, height, overflow: 'hidden' }]}
      testID="splash-animation"
      onFinish={onFinish}
    />
  );
}
