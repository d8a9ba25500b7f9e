import { WebLottie } from '@app/common/components/WebLottie/WebLottie';
import type { AddedToCartPlayerProps } from './AddedToCartPlayer';
import { ADDED_TO_CART_SPEED, addedToCartAnimation } from './addedToCartAnimation';

/**
 * In a browser the animation plays on the splash's player, the light SVG build of lottie-web
 * that the start has already loaded: no other renderer is fetched for it.
 */
export function AddedToCartPlayer({ style, onFinish }: AddedToCartPlayerProps) {
  return (
    <WebLottie
      animationData={addedToCartAnimation}
      speed={ADDED_TO_CART_SPEED}
      fit="contain"
      style={style}
      testID="added-to-cart-animation"
      onFinish={onFinish}
    />
  );
}

// Stands in for ./AddedToCartPlayer in the web build: the same exports, typed alike.
({ AddedToCartPlayer }) satisfies typeof import('./AddedToCartPlayer');
