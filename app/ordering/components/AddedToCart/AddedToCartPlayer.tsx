import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ADDED_TO_CART_SPEED, addedToCartAnimation } from './addedToCartAnimation';

export interface AddedToCartPlayerProps {
  style?: StyleProp<ViewStyle>;
  onFinish: () => void;
}

/** Plays the success animation once; its end (or a failure to play) calls `onFinish`. */
export function AddedToCartPlayer({ style, onFinish }: AddedToCartPlayerProps) {
  return (
    <LottieView
      testID="added-to-cart-animation"
      source={addedToCartAnimation}
      autoPlay
      loop={false}
      speed={ADDED_TO_CART_SPEED}
      style={style}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
    />
  );
}

/** Readies the player ahead of the animation, where it needs readying: the phone's is built in. */
export function useAddedToCartPlayerReady(): void {}
