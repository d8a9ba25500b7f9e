/*
 * Builds the sheet's styles from the theme and the window width, and holds the thumb's share of
 * the track.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

const TRACK_MARGIN = 40;
/**
 * Sets the thumb's width here and its travel in thumbOffset. At 0.2 the thumb is 20% wide and
 * moves over the other 80%, so its right edge meets the track's end at full scroll.
 */
export const THUMB_SHARE = 0.2;

export function generateStyles(theme: Theme, windowWidth: number) {
  const { colors, weight, size } = theme;
  // The 40 matches singleCard's two side margins of 20. In a 400 wide window a strip card is 360
  // plus margins of 8 each side, so 24 remains for its neighbours to show.
  const cardWidth = windowWidth - 40;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.global_white },
    single: { paddingTop: smartScale(20), paddingBottom: smartScale(60) },
    singleCard: {
      marginLeft: 20,
      marginRight: 20,
      marginTop: 4,
      marginBottom: 8,
      width: cardWidth,
      borderWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    },
    title: {
      ...weight.bold,
      ...size.body_button,
      color: colors.primary,
      textAlign: 'center',
      marginVertical: 8,
    },
    stripCard: {
      marginLeft: 8,
      marginRight: 8,
      marginTop: 4,
      marginBottom: 8,
      width: cardWidth,
      borderWidth: 1,
      borderColor: colors.secondary,
      shadowColor: colors.secondary,
      shadowRadius: 1,
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 1 },
    },
    track: {
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.primary50,
      width: windowWidth - TRACK_MARGIN,
      alignSelf: 'center',
      marginTop: 8,
    },
    thumb: {
      position: 'absolute',
      top: 0,
      height: 8,
      borderRadius: 4,
      width: `${THUMB_SHARE * 100}%`,
      backgroundColor: colors.primary,
    },
  });
}
