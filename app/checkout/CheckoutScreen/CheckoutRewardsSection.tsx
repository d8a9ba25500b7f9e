/*
 * Shows the loyalty block of the checkout: an optional challenge header, a sideways row of
 * rewards, another of offers, and a button to see them all. Both rows use the same list component
 * and differ in the card they draw: a reward reports through onRedeem, an offer through
 * onUseOffer, and both share onRemove. Which card counts as applied is worked out here from
 * appliedId. While busy, a cover lies over both rows and the button is left out.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import type { IRewards, IRewardsBalance } from '@kit/data/account/types';
import { ChallengeHeader } from '@app/loyalty/challenge/ChallengeHeader/ChallengeHeader';
import { RewardCard } from '@app/common/components/RewardCard/RewardCard';
import type { CheckoutStyles } from './generatStyles';

/**
 * The bound itself is enough: a subtotal of 4.99 sets notEnough, 5 does not.
 */
const CHALLENGE_MINIMUM = 5;

export interface CheckoutRewardsSectionProps {
  showChallenge: boolean;
  subtotal: unknown;
  /**
   * May be empty, as may the offers: each row then shows its own text, independently of the other.
   */
  limitedRewards: IRewards[];
  offers: IRewards[];
  rewardsBalance: IRewardsBalance | null | undefined;
  /** The offer id shown as applied, while the cart carries a discount. */
  appliedId: string | undefined;
  busy: boolean;
  onRedeem: (reward: IRewards) => void;
  onUseOffer: (offer: IRewards) => void;
  onRemove: () => void;
  onSeeAll: () => void;
  styles: CheckoutStyles;
  theme: Theme;
}

/**
 * Knows nothing of rewards or offers: the caller's card function draws each entry. Keys come from
 * the entry's id and fall back to its position when there is none.
 */
function Row({
  entries,
  empty,
  card,
  theme,
}: {
  entries: IRewards[];
  empty: string;
  card: (entry: IRewards) => React.ReactNode;
  theme: Theme;
}) {
  // Leaves before the scroll view is built, so an empty list shows a centred line of text.
  if (entries.length === 0) {
    return <Text text={empty} centered color={theme.colors.neutral700} textStyle={layout.empty} />;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={layout.row}
    >
      {entries.map((entry, index) => (
        <View key={String(entry?.id ?? index)} style={layout.card}>
          {card(entry)}
        </View>
      ))}
    </ScrollView>
  );
}

/** A member's challenge panel, rewards and offers, with the way to the Rewards tab. */
export const CheckoutRewardsSection = memo(function CheckoutRewardsSection({
  showChallenge,
  subtotal,
  limitedRewards,
  offers,
  rewardsBalance,
  appliedId,
  busy,
  onRedeem,
  onUseOffer,
  onRemove,
  onSeeAll,
  styles,
  theme,
}: CheckoutRewardsSectionProps) {
  const { colors, fonts } = theme;
  const amount = Number(subtotal);
  // No subtotal and a subtotal of 0 both count as "nothing to judge yet", not as too little. The
  // text '3.50' becomes 3.5 and gives true; text that is no number becomes NaN, fails the
  // comparison and gives false.
  const notEnough =
    subtotal !== undefined && subtotal !== null && amount !== 0 && amount < CHALLENGE_MINIMUM;
  // Matches on offer_id, not on id, for rewards and offers alike. String() lets a numeric 42 match
  // an appliedId of '42'; with appliedId undefined no card is marked.
  const statusOf = (entry: IRewards) =>
    appliedId !== undefined && String(entry?.offer_id) === appliedId ? 'applied' : undefined;

  // The inner view around the two rows bounds the absolutely placed cover, so the heading and
  // challenge panel stay visible while busy. Moving the cover out of it would hide the whole
  // block.
  return (
    <View style={layout.block} testID="checkout-rewards">
      {showChallenge ? (
        <ChallengeHeader isFromCheckout hideLearnMore notEnough={notEnough} />
      ) : null}
      <Text
        text="Rewards & Offers"
        color={colors.primary}
        textStyle={{ fontSize: 32, fontFamily: fonts.SecundaryBold }}
        accessibilityRole="header"
      />
      <View style={styles.borderDivisor} />
      <View>
        <Row
          entries={limitedRewards}
          empty="No rewards available"
          theme={theme}
          card={(reward) => (
            <RewardCard
              {...reward}
              rewardsBalance={rewardsBalance}
              status={statusOf(reward)}
              onRedeem={() => onRedeem(reward)}
              onRemove={onRemove}
            />
          )}
        />
        <Row
          entries={offers}
          empty="No offers available"
          theme={theme}
          card={(offer) => (
            <RewardCard
              {...offer}
              rewardsBalance={rewardsBalance}
              status={statusOf(offer)}
              onUseOffer={() => onUseOffer(offer)}
              onRemove={onRemove}
            />
          )}
        />
        {busy ? (
          <View style={layout.cover} testID="rewards-loading">
            <View style={layout.spinnerCircle}>
              <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
            </View>
          </View>
        ) : null}
      </View>
      {busy ? null : (
        <Button
          text="See All Rewards & Offers"
          variant="primary"
          color={colors.primary}
          onPress={onSeeAll}
          textStyle={{ fontSize: 18, color: 'white' }}
          style={layout.seeAll}
        />
      )}
    </View>
  );
});

/**
 * The fixed card width keeps cards from shrinking to fit, so a longer row scrolls. The spinner's
 * radius of 75 is half its 150 side, which makes it a circle.
 */
const layout = StyleSheet.create({
  block: { gap: 16 },
  row: { gap: 12, paddingVertical: 8 },
  card: { width: 280 },
  empty: { paddingVertical: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.99)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  spinnerCircle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAll: { alignSelf: 'stretch', borderRadius: 6 },
});
