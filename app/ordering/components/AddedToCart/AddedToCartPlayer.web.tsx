import { WebLottie, useWarmPlayer } from '@app/common/components/WebLottie/WebLottie';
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

/**
 * The page lets the player go while no animation plays: a screen that may show this one keeps
 * it loaded, so the first add plays as soon as it has succeeded.
 */
export const useAddedToCartPlayerReady = useWarmPlayer;

// Stands in for ./AddedToCartPlayer in the web build: the same exports, typed alike.
({ AddedToCartPlayer, useAddedToCartPlayerReady }) satisfies typeof import('./AddedToCartPlayer');
