/*
 * Draws the pressable chevron that folds or unfolds a section. It keeps no state: the expanded
 * flag decides the picture, the spoken label and which of the two callbacks a press runs. A
 * section header supplies all three toggle props.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../KitIcons/ChevronIcon';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { THEMED_COLAPSE_ICON_NAME, type SectionToggleProps } from './sectionTypes';

interface SectionColapseIconProps extends SectionToggleProps {
  /** An element, or one made from the expanded flag. */
  icon?: ReactNode | ((expanded: boolean) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

function SectionColapseIconView({
  expanded = false,
  expandView,
  collapseView,
  icon,
  style,
  testID = 'sectionColapseIcon',
  theme,
}: SectionColapseIconProps) {
  // A function is called with the flag during each render. A null or undefined icon falls back to
  // the chevron, which points down when folded and is turned by 180 degrees when open.
  const drawn =
    typeof icon === 'function'
      ? icon(expanded)
      : (icon ?? (
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            <ChevronIcon direction="down" size={22} color={theme.colors.primary} />
          </View>
        ));
  // Both callbacks are optional, so a press without the matching one does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Collapse section' : 'Expand section'}
      accessibilityState={{ expanded }}
      hitSlop={8}
      onPress={() => (expanded ? collapseView?.() : expandView?.())}
      style={style}
    >
      {drawn}
    </Pressable>
  );
}
SectionColapseIconView.displayName = 'Section.ColapseIcon';

export const SectionColapseIcon = withTheme(SectionColapseIconView);
// SectionHeader finds this part by the name set here. With another name, a chevron inside a custom
// header would not be given its flag and callbacks.
SectionColapseIcon.displayName = THEMED_COLAPSE_ICON_NAME;
