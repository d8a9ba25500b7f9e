/*
 * Turns the theme and variant into the tooltip's styles, plus two plain values, contentColor and
 * iconSize, that the component passes on as props. Bubble and triangle share one fill so that they
 * read as a single shape; texts, icons and ring take the contrasting colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import type { Theme } from '../../theme/Theme';

interface TooltipStyles {
  bubble: ViewStyle;
  triangleLeft: ViewStyle;
  triangleRight: ViewStyle;
  ring: ViewStyle;
  column: ViewStyle;
  description: TextStyle;
  trailing: ViewStyle;
  /** Texts, icons and the ring. */
  contentColor: string;
  iconSize: number;
}

/**
 * Border width of the triangle, left unscaled. A box of zero size with 8-wide borders measures 16
 * by 16, so a top margin of -8 centres it on the 50% line and an offset of -16 puts it wholly
 * outside the bubble.
 */
const TRIANGLE = 8;

export function generateTooltipStyles(theme: Theme, variant = 'dark'): TooltipStyles {
  const { colors } = theme;
  // Any variant but 'dark' gives the light form; leaving it out gives the dark one.
  const dark = variant === 'dark';
  const fill = dark ? colors.neutral900 : colors.global_white;
  const contentColor = dark ? colors.global_white : colors.neutral900;
  const triangle: ViewStyle = {
    position: 'absolute',
    top: '50%',
    marginTop: -TRIANGLE,
    width: 0,
    height: 0,
    borderWidth: TRIANGLE,
    borderColor: 'transparent',
    elevation: 2,
    shadowColor: colors.neutral300,
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 2 },
  };
  // Scaled once and reused, so that the radius stays half the side and the ring stays round.
  const ringSize = smartScale(24);
  return {
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      paddingVertical: smartScale(8),
      paddingHorizontal: smartScale(12),
      backgroundColor: fill,
      borderRadius: 2,
      elevation: 2,
      shadowColor: colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    // Only the border that faces the bubble is coloured, which draws a triangle pointing out.
    triangleLeft: { ...triangle, left: -2 * TRIANGLE, borderRightColor: fill },
    triangleRight: { ...triangle, right: -2 * TRIANGLE, borderLeftColor: fill },
    ring: {
      width: ringSize,
      height: ringSize,
      borderRadius: ringSize / 2,
      borderWidth: 1,
      borderColor: contentColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: smartScale(8),
    },
    column: { flexShrink: 1 },
    description: { marginTop: 2 },
    trailing: { marginStart: smartScale(8) },
    contentColor,
    iconSize: smartScale(16),
  };
}
