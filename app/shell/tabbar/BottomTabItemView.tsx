/*
 * Draws the inside of one tab: an icon, or an empty box in its place, above a label. It holds no
 * state and handles no press; the caller decides which tab is current and when icons may be drawn.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { TabRoutes } from '@app/common/navigation/routes';
import { generateBottomTabItemStyles } from './generateBottomTabItemStyles';
import { TabIcon } from '@app/common/icons/TabIcons';

interface BottomTabItemViewProps {
  /** The tab's route name, which picks its icon. */
  iconName: string;
  isCurrent: boolean;
  /** Defaults to the route name. */
  label?: string;
  /** False holds the icon's place empty (the tab bar's first frame). */
  withIcon?: boolean;
}

/**
 * While withIcon is false, a View of 22 by 22, the icon's own size, stands in, so the label does
 * not move when the icon arrives.
 */
export function BottomTabItemView({
  iconName,
  isCurrent,
  label = iconName,
  withIcon = true,
}: BottomTabItemViewProps) {
  const theme = useTheme();
  const { bottomTabItemStyles: styles } = useThemedStyles(generateBottomTabItemStyles);
  // The Order tab sits on a disc in the primary colour, which the other icons and labels use
  // themselves, so its icon and label switch to global_white.
  const onOrder = iconName === TabRoutes.ORDER;
  return (
    <View style={styles.item}>
      {withIcon ? (
        <TabIcon
          name={iconName}
          size={22}
          color={onOrder ? theme.colors.global_white : theme.colors.primary}
        />
      ) : (
        <View style={styles.iconPlace} />
      )}
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[
          styles.label,
          isCurrent ? styles.labelCurrent : null,
          onOrder ? styles.labelOnOrder : null,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}
