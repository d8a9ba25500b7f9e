import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { AddedToCartPlayerProps } from './AddedToCartPlayer';
import { ADDED_TO_CART_SPEED, addedToCartAnimation } from './addedToCartAnimation';

// The player's renderer ships with the web build; it is never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

const CANVAS = { width: 500, height: 200 };

/** In a browser the player draws into a canvas of a fixed size inside a wrapper of that size. */
export function AddedToCartPlayer({ style, onFinish }: AddedToCartPlayerProps) {
  const size = StyleSheet.flatten(style);
  const canvas = {
    width: typeof size?.width === 'number' ? size.width : CANVAS.width,
    height: typeof size?.height === 'number' ? size.height : CANVAS.height,
  };
  return (
    <View style={[style, canvas]} testID="added-to-cart-animation">
      <LottieView
        source={addedToCartAnimation}
        autoPlay
        loop={false}
        speed={ADDED_TO_CART_SPEED}
        webStyle={canvas}
        onAnimationFinish={onFinish}
        onAnimationFailure={onFinish}
      />
    </View>
  );
}

// Stands in for ./AddedToCartPlayer in the web build: the same exports, typed alike.
({ AddedToCartPlayer }) satisfies typeof import('./AddedToCartPlayer');
