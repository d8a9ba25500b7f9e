/*
 * Sizes the product picture from the screen width; the constants are shared with the shimmer so
 * that both have the same shape.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '../../../core/layout/LayoutConstants';
import type { Theme } from '../../../core/theme/Theme';

/**
 * A screen 390 wide gives 300.
 */
export const PRODUCT_IMAGE_WIDTH = LayoutConstants.SCREEN_WIDTH / 1.3;
export const PRODUCT_IMAGE_RATIO = 1.32;

export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    box: {
      width: PRODUCT_IMAGE_WIDTH,
      aspectRatio: PRODUCT_IMAGE_RATIO,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%', overflow: 'hidden' },
  });
}
