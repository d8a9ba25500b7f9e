/*
 * Draws two bottom sheets, one for a reward paid with coins and one for an offer taken to an
 * order. Both place their content in a shared frame that provides the backdrop, picture and close
 * icon. The sheets do not open themselves or carry out the action: whoever holds the ref opens
 * them, and a callback receives the chosen entry. Rules decide the cart hint of a reward, while an
 * offer hands its matching rule to the callback.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { decorativeImage } from '@kit/core/components/decorativeImage';
import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { sheetAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import type { IRewards } from '@kit/data/account/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { CoinIcon, PadlockIcon } from '@app/common/icons/LoyaltyIcons';
import { rewardExpiryText } from '@app/common/components/RewardCard/rewardExpiryText';
import { hasSeveralRequiredItems, ruleOf, trimmedRuleOf } from '../offerRules';
import {
  CHIP_GREY,
  CHIP_YELLOW,
  DISABLED_GREY,
  DISABLED_TEXT,
  REDEEM_BLUE,
  type RewardsStyles,
} from './generateRewardsStyles';
import { CartHintIcon, SheetCloseIcon } from './RewardsIcons';

type SheetRef = RefObject<BottomSheet | null>;
type Rules = readonly StoryblokOfferInfo[] | null | undefined;

/**
 * Defined outside the components so the array keeps its identity; an inline one would reach the
 * sheet as a new value on every render.
 */
const REWARD_SNAP_POINTS = ['75%'];
const OFFER_SNAP_POINTS = ['76%'];
export const CART_HINT = 'Add the items to your cart for the reward to be applied';

/**
 * With a single snap point the sheet is open at index 0 and closed at -1, so the backdrop has to
 * follow exactly these two. The props stand after the spread and so win over whatever the sheet
 * passes in.
 */
function DimBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
    />
  );
}

/**
 * Null, undefined, numbers and '' all give false. The result is a plain boolean and narrows no
 * type, hence the String(...) around fields drawn after this check.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** What both detail sheets share: closed at first, one snap point, the picture, the close icon. */
function DetailSheet({
  sheetRef,
  snapPoints,
  label,
  entry,
  styles,
  children,
}: {
  sheetRef: SheetRef;
  snapPoints: string[];
  label: string;
  /**
   * Only the image is read from the entry here; its texts are chosen by each sheet and arrive as
   * children.
   */
  entry: IRewards;
  styles: RewardsStyles;
  children: ReactNode;
}) {
  // Dynamic sizing is off because the library would otherwise add a snap point for the height of
  // the content; longer content scrolls instead. The accessibility spread stands last, so its
  // props win over the ones above where they overlap.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={DimBackdrop}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
      accessibilityLabel={label}
      {...sheetAccessibility}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.detailBody}
      >
        <Pressable
          style={styles.detailClose}
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={`Close ${label}`}
          hitSlop={10}
        >
          <SheetCloseIcon />
        </Pressable>
        {hasText(entry.image) ? (
          <Image
            source={{ uri: String(entry.image) }}
            style={styles.detailImage}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            {...decorativeImage}
          />
        ) : null}
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

function CartHint({ styles }: { styles: RewardsStyles }) {
  return (
    <View style={styles.hint}>
      <CartHintIcon />
      <Text style={styles.hintText}>{CART_HINT}</Text>
    </View>
  );
}

interface RewardDetailSheetProps {
  sheetRef: SheetRef;
  reward: IRewards;
  points: unknown;
  rules: Rules;
  /**
   * A new function on each render of the parent defeats the memo around this sheet, so its
   * identity should stay stable.
   */
  onRedeem: (reward: IRewards) => void;
  styles: RewardsStyles;
}

/** A marketplace reward in full, with its redeem button. */
export const RewardDetailSheet = memo(function RewardDetailSheet({
  sheetRef,
  reward,
  points,
  rules,
  onRedeem,
  styles,
}: RewardDetailSheetProps) {
  // A balance equal to the cost is enough: 300 points redeem a reward of 300, 299 do not. A
  // balance that is not a number, such as undefined, keeps the button locked.
  const canRedeem = typeof points === 'number' && points >= reward.cost;
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const redeemText = canRedeem ? `Redeem for ${reward.cost} Coins` : 'Earn More Coins';
  return (
    <DetailSheet
      sheetRef={sheetRef}
      snapPoints={REWARD_SNAP_POINTS}
      label="Reward details"
      entry={reward}
      styles={styles}
    >
      {hasText(reward.name) ? (
        <Text style={styles.heading} accessibilityRole="header">
          {String(reward.name).toUpperCase()}
        </Text>
      ) : null}
      <View style={[styles.chip, { backgroundColor: CHIP_YELLOW }]}>
        <CoinIcon size={16} color={REDEEM_BLUE} />
        <Text style={styles.chipText}>{`${reward.cost} Coins`}</Text>
      </View>
      {hasText(reward.description) ? (
        <Text style={styles.detailDescription}>{String(reward.description)}</Text>
      ) : null}
      {ruleOf(reward, rules) ? <CartHint styles={styles} /> : null}
      <Pressable
        disabled={!canRedeem}
        onPress={() => {
          // Closing comes before the callback, the reverse of the offer sheet, so that what the
          // redeem shows over the tab is not covered by this sheet. Closing is animated and not
          // awaited: the redeem starts at once.
          sheetRef.current?.close();
          onRedeem(reward);
        }}
        accessibilityRole="button"
        accessibilityLabel={redeemText}
        accessibilityState={{ disabled: !canRedeem }}
        style={[styles.actionButton, { backgroundColor: canRedeem ? REDEEM_BLUE : DISABLED_GREY }]}
      >
        <Text style={[styles.actionText, { color: canRedeem ? '#FFFFFF' : DISABLED_TEXT }]}>
          {redeemText}
        </Text>
        {canRedeem ? (
          <ArrowRightIcon color="#FFFFFF" testID="redeemArrow" />
        ) : (
          <PadlockIcon size={16} color={DISABLED_TEXT} />
        )}
      </Pressable>
    </DetailSheet>
  );
});

interface OfferDetailSheetProps {
  sheetRef: SheetRef;
  offer: IRewards;
  rules: Rules;
  /**
   * The rule is undefined when none matches the offer, and several is then false, so the receiver
   * has to cope with an offer that has no rule.
   */
  onUse: (offer: IRewards, rule: StoryblokOfferInfo | undefined, several: boolean) => void;
  /** Closed after the offer is used, in this order, after this sheet. */
  otherSheets: SheetRef[];
  /**
   * Background of the action button, chosen by the caller; the reward sheet uses its own fixed
   * colours instead.
   */
  primary: string;
  styles: RewardsStyles;
}

/** A wallet offer in full, with the button that takes it to an order. */
export const OfferDetailSheet = memo(function OfferDetailSheet({
  sheetRef,
  offer,
  rules,
  onUse,
  otherSheets,
  primary,
  styles,
}: OfferDetailSheetProps) {
  const use = () => {
    // This lookup ignores blanks around the ids: an offer 'OFF-1 ' finds the rule ' OFF-1', which
    // the exact lookup of the reward sheet would miss.
    const rule = trimmedRuleOf(offer, rules);
    // Runs before any sheet closes, so if the callback throws, all of them stay open.
    onUse(offer, rule, hasSeveralRequiredItems(rule));
    sheetRef.current?.close();
    // A sheet that is not mounted has a null ref and is skipped, so the remaining ones still
    // close.
    for (const other of otherSheets) other.current?.close();
  };
  // Unlike the reward sheet, this one shows the cart hint whether or not a rule matches, and its
  // button has no disabled state because an offer costs no coins here.
  return (
    <DetailSheet
      sheetRef={sheetRef}
      snapPoints={OFFER_SNAP_POINTS}
      label="Offer details"
      entry={offer}
      styles={styles}
    >
      {hasText(offer.label) ? (
        <Text style={styles.heading} accessibilityRole="header">
          {String(offer.label).toUpperCase()}
        </Text>
      ) : null}
      {hasText(offer.expires) ? (
        <View style={[styles.chip, { backgroundColor: CHIP_GREY }]}>
          <Text style={styles.chipText}>{rewardExpiryText(offer.expires, offer.label)}</Text>
        </View>
      ) : null}
      {hasText(offer.description) ? (
        <Text style={styles.detailDescription}>{String(offer.description)}</Text>
      ) : null}
      <CartHint styles={styles} />
      <Pressable
        onPress={use}
        accessibilityRole="button"
        accessibilityLabel="Use Offer and Order Now"
        style={[styles.actionButton, { backgroundColor: primary }]}
      >
        <Text style={[styles.actionText, { color: '#FFFFFF' }]}>Use Offer and Order Now</Text>
      </Pressable>
    </DetailSheet>
  );
});
