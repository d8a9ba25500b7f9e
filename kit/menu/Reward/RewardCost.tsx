/*
 * Draws a points badge, an icon beside a text such as "250 Points", and holds the test that
 * decides whether a value deserves one. The badge does not run that test itself: callers ask
 * `hasPoints` first and then render it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import { PointsIcon } from './RewardIcons';

interface RewardCostProps {
  cost?: number | string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  text: { marginStart: 8 },
});

/**
 * An absent cost would leave the word "Points" without a number, hence the check before rendering.
 */
function RewardCostView({ cost, style, theme }: RewardCostProps) {
  return (
    <View testID="rewardCost" style={[styles.badge, style]}>
      <PointsIcon color={theme.colors.primary} />
      <Text
        {...textRole(theme, 'label')}
        text={`${cost ?? ''} Points`}
        color={theme.colors.primary}
        numberOfLines={1}
        textStyle={styles.text}
      />
    </View>
  );
}
RewardCostView.displayName = 'Reward.Cost';

export const RewardCost = withTheme(RewardCostView);

/** A points value worth a badge: anything but absent or the empty text (0 counts). */
export function hasPoints(cost: unknown): cost is number | string {
  // A plain truth test would also drop 0, and a free reward would lose its "0 Points".
  return cost !== undefined && cost !== null && cost !== '';
}
