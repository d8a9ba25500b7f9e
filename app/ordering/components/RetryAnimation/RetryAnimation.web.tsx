import { WebLottie } from '@app/common/components/WebLottie/WebLottie';
import type { RetryAnimationProps } from './RetryAnimation';
import { retryAnimation } from './retryAnimation';

/** In a browser the mark turns on the splash's player, like the added-to-cart animation. */
export function RetryAnimation({ style, ref }: RetryAnimationProps) {
  return (
    <WebLottie
      ref={ref}
      animationData={retryAnimation}
      speed={1}
      fit="contain"
      loop
      autoPlay={false}
      style={style}
    />
  );
}

// Stands in for ./RetryAnimation in the web build: the same exports, typed alike.
({ RetryAnimation }) satisfies typeof import('./RetryAnimation');
