/*
 * Lays out the hero card as a clipped square whose picture and buttons are positioned absolutely,
 * so none of them changes its size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export const generateOfferStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: { alignSelf: 'stretch', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
    image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    button1: { position: 'absolute', top: 16, left: 16, right: 16 },
    button2: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  });
