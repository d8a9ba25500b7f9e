import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { WebLottie } from '@app/common/components/WebLottie/WebLottie';
import { FIRST_FRAME_ID } from './firstFrame';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from './splashMarks';
import type { SplashAnimationProps } from './SplashAnimation';
import { SPLASH_SPEED, splashAnimation } from './splashAnimation';

const markStart = () => performance.mark(SPLASH_STARTED_MARK);

/** In a browser the animation covers the window, as the phone's player does, and is cropped. */
export function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  const { width, height } = useWindowDimensions();
  // The page painted the first frame before the bundle came; the player has it from here.
  useEffect(() => {
    const frame = requestAnimationFrame(() => document.getElementById(FIRST_FRAME_ID)?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <WebLottie
      animationData={splashAnimation}
      speed={SPLASH_SPEED}
      fit="cover"
      style={[style, { width, height, overflow: 'hidden' }]}
      testID="splash-animation"
      onStart={markStart}
      onFinish={() => {
        performance.mark(SPLASH_ENDED_MARK);
        onFinish();
      }}
    />
  );
}

// Stands in for ./SplashAnimation in the web build: the same exports, typed alike.
({ SplashAnimation }) satisfies typeof import('./SplashAnimation');
