/*
 * Sizes a square picture to fill a box 30% wide that clips what overflows.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/** The style factory of `Promo.Image`. */
export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    box: { width: '30%', overflow: 'hidden' },
    picture: { width: '100%', aspectRatio: 1 },
  });
}
