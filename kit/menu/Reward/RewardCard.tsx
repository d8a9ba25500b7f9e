/*
 * Draws one reward as a row: the picture, then the name, a points badge, a one-line description
 * and a link button that adds or removes the reward. The card keeps no state, so a press changes
 * nothing here until the caller passes new `applied` or `loading` values. When children are given,
 * they replace all of that content and just the styled frame remains, which is how the rewards
 * pages lay out their own tiles.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { Button } from '../../core/components/Button/Button';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { hasPoints, RewardCost } from './RewardCost';
import { AddRewardIcon, RemoveRewardIcon } from './RewardIcons';
import { RewardImage } from './RewardImage';

interface RewardCardProps {
  label?: string;
  /**
   * Tested with `hasPoints`, so 0 still draws "0 Points", while undefined or '' leaves the badge
   * out.
   */
  cost?: number | string;
  description?: string;
  /** The picture's URL; anything that is not a text counts as none. */
  image?: unknown;
  defaultImage?: ImageSource | number;
  /**
   * Picks the button's words and icon and nothing else. The same `onPress` runs in both states, so
   * the caller has to know whether a press means add or remove.
   */
  applied?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /** Replace the whole standard content. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  /** The checkout drawer also hands the reward's id and more; the card reads none of it. */
  [field: string]: unknown;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.background,
      paddingVertical: 16,
    },
    content: { marginHorizontal: 8, alignSelf: 'stretch' },
    description: { marginTop: 16 },
    spacer: { flex: 1 },
    link: { alignSelf: 'flex-end', marginTop: 8 },
    linkText: { ...theme.typography.labelMedium, marginEnd: 0, textDecorationLine: 'none' },
  });
}

function RewardCardView({
  label,
  cost,
  description,
  image,
  defaultImage,
  applied = false,
  loading = false,
  onPress,
  children,
  style,
  theme,
}: RewardCardProps) {
  const styles = useStylesFor(theme, generateStyles);
  // Compared with undefined and null instead of tested for truth, so a child such as 0 or false
  // still counts as a replacement and the standard content stays away.
  if (children !== undefined && children !== null) {
    return (
      <View testID="rewardCard" style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  // A text becomes a URL record; a number, an object or null falls back to `defaultImage`. With
  // neither, `source` is undefined and RewardImage shows its shimmer.
  const source = typeof image === 'string' ? { uri: image } : defaultImage;
  return (
    <View testID="rewardCard" style={[styles.card, style]}>
      <RewardImage theme={theme} image={source} />
      <CartProductContent theme={theme} style={styles.content}>
        <Text {...textRole(theme, 'strong')} text={label} textStyle={theme.typography.labelLarge} />
        {hasPoints(cost) ? <RewardCost theme={theme} cost={cost} /> : null}
        <Text
          {...textRole(theme, 'note')}
          text={description}
          numberOfLines={1}
          textStyle={styles.description}
        />
        <View style={styles.spacer} />
        <Button
          theme={theme}
          text={applied ? 'Remove from Order' : 'Add to Order'}
          size="small"
          variant="link"
          extra="icon"
          icon={
            applied ? (
              <RemoveRewardIcon color={theme.colors.primary} />
            ) : (
              <AddRewardIcon color={theme.colors.primary} />
            )
          }
          loading={loading}
          onPress={onPress}
          style={styles.link}
          textStyle={styles.linkText}
        />
      </CartProductContent>
    </View>
  );
}
RewardCardView.displayName = 'Reward.Card';

export const RewardCard = withTheme(RewardCardView);
