import LottieView from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { retryAnimation } from './retryAnimation';

/** What the error view does with the mark: it turns while the page loads again. */
export interface RetryAnimationHandle {
  play: () => void;
  pause: () => void;
}

export interface RetryAnimationProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RetryAnimationHandle>;
}

/** The retry mark of an error view: still until played, then round and round until paused. */
export function RetryAnimation({ style, ref }: RetryAnimationProps) {
  return (
    <LottieView
      ref={ref as Ref<LottieView>}
      source={retryAnimation}
      loop
      autoPlay={false}
      style={style}
    />
  );
}
