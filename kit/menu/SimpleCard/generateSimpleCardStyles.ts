/*
 * Builds the style sheets of a card: one for the frame, picture and text column, one for the texts
 * and buttons. The first turns the padding, horizontal and inverted values into a flex direction
 * and a matching set of rounded corners, so those two choices must change together. The second
 * depends on the theme alone.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

const RADIUS = 16;

/** Rounds only the picture corners that lie on the card's edge (all four inside a padding). */
function pictureCorners(padding: number, horizontal: boolean, inverted: boolean): ViewStyle {
  if (padding !== 0) return { borderRadius: RADIUS };
  if (!horizontal) return { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
  // An inverted row runs in reverse, which puts the picture at the row's end. Start and end
  // corners, unlike left and right, also follow the writing direction.
  if (inverted) return { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS };
  return { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS };
}

/**
 * The text column still runs downwards in a horizontal card, so flex-end gathers its texts at the
 * bottom, not at the side.
 */
function columnJustify(horizontal: boolean, inverted: boolean): ViewStyle['justifyContent'] {
  if (!horizontal) return 'space-between';
  return inverted ? 'flex-end' : 'flex-start';
}

export function generateSimpleCardStyles(
  theme: Theme,
  padding: number,
  horizontal: boolean,
  inverted: boolean,
  underProvider: boolean,
) {
  let direction: ViewStyle['flexDirection'] = 'column';
  if (horizontal) direction = inverted ? 'row-reverse' : 'row';
  const corners = pictureCorners(padding, horizontal, inverted);
  // With zero padding the texts would touch the card's edge, so the column then brings 16 of its
  // own; a padding of 10 is used for both container and column.
  return StyleSheet.create({
    container: {
      backgroundColor: theme.colors.global_white,
      borderRadius: RADIUS,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
      flexDirection: direction,
      padding,
    },
    imageBox: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      ...corners,
      ...(horizontal ? { flex: 1 } : null),
    },
    image: { width: '100%', height: '100%', ...(corners as ImageStyle) },
    column: {
      padding: padding === 0 ? 16 : padding,
      justifyContent: columnJustify(horizontal, inverted),
      ...(horizontal ? { flex: 2 } : null),
      ...(underProvider ? { flexGrow: 1 } : null),
    },
  });
}

export function generateSimpleCardTextStyles(theme: Theme) {
  return StyleSheet.create({
    upper: { flexGrow: 1 },
    chipAbove: { alignSelf: 'flex-start', marginBottom: 8 },
    chipBelow: { alignSelf: 'flex-start', marginVertical: 8 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { flexShrink: 1 },
    titleAfterIcon: { flexShrink: 1, marginStart: 8 },
    cost: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.primary50,
      padding: 6,
      marginBottom: 8,
    },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    button: { alignSelf: 'flex-start', marginTop: 8 },
  });
}
