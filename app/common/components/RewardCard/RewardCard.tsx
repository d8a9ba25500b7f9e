/*
 * Draws a reward, coupon or similar offer with its names, chips, picture and at most one action
 * link. The status and type go through the logic hook, which returns the wording and the locked
 * and removable flags; the component itself compares the cost with the points balance to choose
 * the link. Applied status swaps the cost chip for a green one, outlines the frame and adds a
 * Remove button. The exported card is wrapped so that the theme arrives as a prop.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { decorativeImage } from '@kit/core/components/decorativeImage';
import { CheckIcon } from '@kit/core/components/KitIcons/CheckIcon';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { IRewardsBalance } from '@kit/data/account/types';
import { CoinIcon, PadlockIcon } from '../../icons/LoyaltyIcons';
import { EARN_MORE_GREY, REWARD_BLUE, generateRewardCardStyles } from './generateRewardCardStyles';
import { rewardExpiryText } from './rewardExpiryText';
import { useRewardCardLogic, type RewardCardStatus } from './useRewardCardLogic';

export interface RewardCardProps {
  status?: RewardCardStatus;
  name?: string;
  label?: unknown;
  cost?: number;
  expires?: string | null;
  type?: string;
  image?: string | null;
  rewardsBalance?: IRewardsBalance | null;
  onRedeem?: () => void;
  onUseOffer?: () => void;
  onRemove?: () => void;
  theme: Theme;
}

/**
 * Keeping one value with a kind, instead of separate flags, means that two links cannot show at
 * once. Undefined means no link.
 */
type ActionLink =
  { kind: 'earnMore' } | { kind: 'action'; label: string; onPress?: () => void } | undefined;

/**
 * Only undefined, null and the empty string count as missing. A label of 0 would still be drawn,
 * as "0", because the callers turn the value into a string.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

function RewardCardView({
  status,
  name,
  label,
  cost,
  expires,
  type,
  image,
  rewardsBalance,
  onRedeem,
  onUseOffer,
  onRemove,
  theme,
}: RewardCardProps) {
  const styles = useStylesFor(theme, generateRewardCardStyles);
  // Of these, only getStatusData is a function. Despite its name, getActionLabel is already the
  // text, or undefined for a type without one.
  const { getStatusData, getActionLabel, isDisabled, showRemove } = useRewardCardLogic(
    status,
    type,
  );
  const applied = status === 'applied';
  // A cost of 0 is treated like no cost: it shows no cost chip and skips the comparison with the
  // balance.
  const hasCost = typeof cost === 'number' && cost !== 0;
  const points = rewardsBalance?.points;

  let link: ActionLink;
  // This check comes first and ignores the status, so an applied reward costing 300 with 100
  // points still shows "Earn More Coins". Equal amounts are enough: 300 points for a cost of 300
  // go on to "Redeem". Without a known balance nothing is compared, and the reward stays
  // redeemable.
  if (type === 'fixed_point_offer' && hasCost && typeof points === 'number' && cost > points) {
    link = { kind: 'earnMore' };
  } else if ((type === 'fixed_point_offer' || type === 'non_offer') && !applied) {
    // A non-offer also lands here whatever the balance, since only fixed point offers are compared
    // with it. A locked reward keeps its link, but the link is drawn disabled.
    link = { kind: 'action', label: getActionLabel ?? '', onPress: onRedeem };
  } else if (type === 'coupon' && !applied) {
    // Coupons look the same as rewards but call their own handler. Any other type matches no
    // branch and gets no link.
    link = { kind: 'action', label: getActionLabel ?? '', onPress: onUseOffer };
  }

  return (
    <View style={[styles.frame, applied && styles.selectedFrame]} testID="rewardCard">
      <View style={styles.row}>
        <View style={styles.texts}>
          {hasText(name) ? <Text style={styles.title}>{String(name)}</Text> : null}
          {hasText(label) ? <Text style={styles.title}>{String(label)}</Text> : null}
          {typeof expires === 'string' && expires !== '' ? (
            <View style={[styles.chip, styles.expiryChip]}>
              <Text style={[styles.chipText, { color: REWARD_BLUE }]}>
                {rewardExpiryText(expires, label)}
              </Text>
            </View>
          ) : null}
          {applied ? (
            <View style={[styles.chip, styles.appliedChip]} testID="appliedChip">
              <CheckIcon size={12} color="#FFFFFF" />
              <Text style={[styles.chipText, { color: '#FFFFFF' }]}>{getStatusData(cost)}</Text>
            </View>
          ) : null}
          {hasCost && !applied ? (
            <View style={[styles.chip, styles.costChip]} testID="costChip">
              <CoinIcon size={12} color={REWARD_BLUE} />
              <Text style={[styles.chipText, { color: REWARD_BLUE }]}>{getStatusData(cost)}</Text>
            </View>
          ) : null}
          {link?.kind === 'earnMore' ? (
            <Pressable
              disabled
              accessibilityRole="button"
              accessibilityLabel="Earn More Coins"
              accessibilityState={{ disabled: true }}
              style={[styles.link, isDisabled && styles.dimmed]}
            >
              <Text style={[styles.linkText, { color: EARN_MORE_GREY }]}>Earn More Coins</Text>
              <PadlockIcon size={14} color={EARN_MORE_GREY} />
            </Pressable>
          ) : null}
          {link?.kind === 'action' ? (
            <Pressable
              onPress={link.onPress}
              disabled={isDisabled}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              accessibilityState={{ disabled: isDisabled }}
              style={[styles.link, isDisabled && styles.dimmed]}
            >
              <Text style={styles.linkText}>{link.label}</Text>
            </Pressable>
          ) : null}
        </View>
        {hasText(image) ? (
          <Image
            source={{ uri: String(image) }}
            style={styles.image}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            {...decorativeImage}
            testID="rewardImage"
          />
        ) : null}
      </View>
      {showRemove ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          style={styles.remove}
        >
          <Text style={styles.removeText}>Remove</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
// React's tools and warnings show this name for the inner component in place of the function's
// own.
RewardCardView.displayName = 'RewardCard';

export const RewardCard = withTheme(RewardCardView);
