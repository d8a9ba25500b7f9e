/*
 * Works out the avatar's styles from theme, variant, size and colour. One base circle is built
 * first and the group circle is spread from it, so a change to the base reaches both.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export type AvatarSize = 'large' | 'small';

interface AvatarStyles {
  row: ViewStyle;
  circle: ViewStyle;
  /** A circle of an overlapping group: bordered, and pulled over the previous one. */
  groupCircle: ViewStyle;
  groupOverlap: ViewStyle;
  image: ImageStyle;
}

const DIAMETER: Record<AvatarSize, number> = { large: 40, small: 26 };

/**
 * The order matters: "picture" is tested first, so it stays without a fill even when a colour is
 * given. An empty colour counts as none and leaves the choice to the variant.
 */
function fillOf(theme: Theme, variant: string, color?: string): string | undefined {
  if (variant === 'picture') return undefined;
  if (color) return color;
  return variant === 'primary' ? theme.colors.primary : theme.colors.secondary;
}

export function generateAvatarStyles(
  theme: Theme,
  variant = 'primary',
  size: AvatarSize | (string & {}) = 'large',
  color?: string,
): AvatarStyles {
  // Any size other than "small", unknown names included, gives the 40 circle.
  const diameter = size === 'small' ? DIAMETER.small : DIAMETER.large;
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: fillOf(theme, variant, color),
  };
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    circle,
    groupCircle: { ...circle, borderWidth: 1, borderColor: theme.colors.global_white },
    groupOverlap: { marginStart: -4 },
    image: { width: '100%', height: '100%' },
  };
}
