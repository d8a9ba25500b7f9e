/*
 * Draws the rewards tab and coordinates its sheets, while RewardsLogic supplies the state and the
 * redeem, use and remove actions. Pressing an entry stores it as the selected one, closes the
 * other sheets and raises the detail sheet after a delay; the detail sheet's button then runs the
 * redeem or use flow. The rewards are ranked once, and that one list feeds both the short row and
 * the full list. The rows belong to members only, and the sheets and the busy layer exist only
 * while the tab is focused.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { decorativeImage } from '@kit/core/components/decorativeImage';
import type { IRewards } from '@kit/data/account/types';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { ChallengeHeader } from '../../challenge/ChallengeHeader/ChallengeHeader';
import { BusyLayer } from './BusyLayer';
import { OfferDetailSheet, RewardDetailSheet } from './DetailSheets';
import { generateRewardsStyles, type RewardsStyles } from './generateRewardsStyles';
import { FaqSection, HowItWorksSection, MemberSosSection } from './HelpSections';
import { RewardListSheet } from './RewardListSheet';
import { RewardEntryCard, RewardRow } from './RewardRow';
import { RewardsLogic } from './RewardsLogic';
import {
  isAppliedEntry,
  rankedRewards,
  rowEntries,
  SEE_ALL_OFFERS,
  SEE_ALL_REWARDS,
} from './rewardRows';

const treasureMap = require('@assets/images/treasure_map.png');

/** A detail sheet rises this long after the other sheets were asked to close. */
export const DETAIL_SHEET_DELAY_MS = 400;

/**
 * Both heads show the same "See All" text, so the accessibility label adds the title in lower
 * case: "REWARDS" gives "See All rewards". That also keeps it distinct from the row's own tile,
 * "See All Rewards".
 */
function SectionHead({
  title,
  onSeeAll,
  styles,
}: {
  title: string;
  onSeeAll: () => void;
  styles: RewardsStyles;
}) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onSeeAll}
        accessibilityRole="button"
        accessibilityLabel={`See All ${title.toLowerCase()}`}
        hitSlop={8}
      >
        <Text style={styles.seeAll}>See All</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Rewards tab: the member's coins, marketplace rewards and wallet offers with their sheets,
 * then how the programme works, the help section and the FAQ, which guests see too.
 */
export function RewardsScreen() {
  const theme = useTheme();
  const focused = useIsFocused();
  // One style record per theme, so the memoised rows and cards keep their inputs.
  const styles = useThemedStyles(generateRewardsStyles);
  const {
    navigation,
    member,
    appliedRewardId,
    setAppliedRewardId,
    idRewardLoading,
    removeReward,
    handleRedeemRewardAndNavigateToProductOrMenu,
    handleUseOfferAndOrderNow,
    challengeNavigationParams,
    storyBlokHome,
    allRewardsRef,
    allOffersRef,
    rewards,
  } = RewardsLogic(theme);
  const { rewardsBalance, rewardsList, offersList, pullToRefresh } = rewards;
  const offerRules = useStoryblokOffersInfoStore((state) => state.storyblokOffersInfo);

  // Undefined until the first entry is opened, and until then the matching detail sheet is not
  // rendered. Closing a sheet does not reset the value, so the sheet keeps its content.
  const [selectedReward, setSelectedReward] = useState<IRewards>();
  const [selectedOffer, setSelectedOffer] = useState<IRewards>();
  const rewardSheetRef = useRef<BottomSheet>(null);
  const offerSheetRef = useRef<BottomSheet>(null);
  // Lets a pending sheet timer find out that the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more during development; the flag would otherwise stay false.
    mounted.current = true;
    navigation.setOptions({ headerShown: true });
    // One function is kept for both on and off, since the listener can only be removed by the same
    // reference.
    const clearMark = () => setAppliedRewardId(null);
    rewardEmitter.on('rewardRemoved', clearMark);
    return () => {
      mounted.current = false;
      rewardEmitter.off('rewardRemoved', clearMark);
    };
  }, [navigation, setAppliedRewardId]);

  // The lists are fetched when the tab is first built; every later return fetches them again.
  const refresh = useRef(pullToRefresh);
  // The ref lets the focus callback below call the newest pullToRefresh without depending on it.
  useEffect(() => {
    refresh.current = pullToRefresh;
  }, [pullToRefresh]);
  const focusedBefore = useRef(false);
  // The empty dependency list matters: a focus effect runs again whenever its callback changes, so
  // depending on pullToRefresh would refetch on a mere change of identity. The first focus only
  // sets the flag, because the initial fetch is made elsewhere.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh.current();
      focusedBefore.current = true;
    }, []),
  );

  const allRewards = useMemo(
    () => rankedRewards(rewardsList, offerRules),
    [rewardsList, offerRules],
  );
  // With five rewards costing 50, 10, 30, 30 and 20, the row gets those at 10, 20, 30 and 30 plus
  // the See All tile; with four rewards there is no tile. The full list shows allRewards
  // unshortened.
  const rewardRow = useMemo(() => rowEntries(allRewards, SEE_ALL_REWARDS), [allRewards]);
  // Offers are passed on in the order in which they arrive, with no ranking here.
  const offerRow = useMemo(() => rowEntries(offersList, SEE_ALL_OFFERS), [offersList]);

  // The timer is not cancelled on unmount; it checks the flag when it fires and does nothing if
  // the screen has gone.
  const later = useCallback((open: () => void) => {
    setTimeout(() => {
      if (mounted.current) open();
    }, DETAIL_SHEET_DELAY_MS);
  }, []);
  // The selection is stored first so that the detail sheet is rendered, and its ref filled, by the
  // time the timer fires. On the very first press there is no sheet to raise yet.
  const openReward = useCallback(
    (reward: IRewards) => {
      setSelectedReward(reward);
      allOffersRef.current?.close();
      allRewardsRef.current?.close();
      offerSheetRef.current?.close();
      later(() => rewardSheetRef.current?.snapToIndex(0));
    },
    [allOffersRef, allRewardsRef, later],
  );
  // Mirrors openReward with the two detail sheets swapped, so a reward's details and an offer's
  // details do not stay up together.
  const openOffer = useCallback(
    (offer: IRewards) => {
      setSelectedOffer(offer);
      allOffersRef.current?.close();
      allRewardsRef.current?.close();
      rewardSheetRef.current?.close();
      later(() => offerSheetRef.current?.snapToIndex(0));
    },
    [allOffersRef, allRewardsRef, later],
  );
  // The detail sheet goes down at once as the redeem starts: the redeem leaves the tab, and a
  // sheet still sliding when the tab is hidden stops part way, its backdrop over the tab.
  const redeemAndClose = useCallback(
    (reward: IRewards) => {
      // Duration 0 skips the closing animation.
      rewardSheetRef.current?.close({ duration: 0 });
      // Not awaited: the handler deals with a refused exchange itself and shows other errors as a
      // message.
      void handleRedeemRewardAndNavigateToProductOrMenu(reward);
    },
    [handleRedeemRewardAndNavigateToProductOrMenu],
  );

  // Calls removeReward without arguments on purpose. Its first parameter is a continuation, so
  // passing the function directly would let whatever the card hands to onRemove be taken for one,
  // and the cart would not be refetched.
  const onRemove = useCallback(() => void removeReward(), [removeReward]);
  const showAllRewards = useCallback(() => allRewardsRef.current?.expand(), [allRewardsRef]);
  const showAllOffers = useCallback(() => allOffersRef.current?.expand(), [allOffersRef]);
  // The sheets the offer detail sheet has to deal with besides itself. Memoised so that it gets
  // the same array on each render.
  const otherSheets = useMemo(
    () => [rewardSheetRef, allRewardsRef, allOffersRef],
    [allRewardsRef, allOffersRef],
  );

  // Undefined while no balance is known; the balance text then shows nothing before " COINS".
  const points = rewardsBalance?.points;
  // Both conditions are compared with true, so a status or home screen that has not loaded yet
  // keeps the header away.
  const showChallenge =
    challengeNavigationParams?.activation_status === true && storyBlokHome?.showChallenge === true;

  // Called as a function and not rendered as a component: a component defined inside the body
  // would be a new type on each render and would remount the section, losing its scroll position.
  const renderMemberRewardsSection = () => (
    <View style={styles.memberSection} testID="rewards-member-section">
      <Text style={styles.title} accessibilityRole="header">
        {'REWARDS & OFFERS'}
      </Text>
      {showChallenge ? <ChallengeHeader /> : null}
      <View style={styles.balanceCard}>
        <Image
          source={treasureMap}
          style={styles.balancePicture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          {...decorativeImage}
        />
        <View style={styles.balanceTexts}>
          <Text style={styles.balanceLabel}>You Have</Text>
          <Text style={styles.balance} testID="coin-balance">{`${points ?? ''} COINS`}</Text>
        </View>
      </View>
      <SectionHead title="REWARDS" onSeeAll={showAllRewards} styles={styles} />
      <RewardRow
        entries={rewardRow}
        kind="reward"
        appliedRewardId={appliedRewardId}
        rewardsBalance={rewardsBalance}
        onOpen={openReward}
        onRemove={onRemove}
        onSeeAll={showAllRewards}
        seeAllText="See All Rewards"
        emptyText="No rewards available"
        styles={styles}
      />
      <SectionHead title="OFFERS" onSeeAll={showAllOffers} styles={styles} />
      <RewardRow
        entries={offerRow}
        kind="offer"
        appliedRewardId={appliedRewardId}
        rewardsBalance={rewardsBalance}
        onOpen={openOffer}
        onRemove={onRemove}
        onSeeAll={showAllOffers}
        seeAllText="See All Offers"
        emptyText="No offers available"
        styles={styles}
      />
    </View>
  );

  const renderMemberSosSection = () => <MemberSosSection styles={styles} />;
  const renderFaqSection = () => <FaqSection styles={styles} />;

  // Renders nothing until a reward has been chosen, and afterwards stays in place between openings
  // so that its ref remains usable.
  const renderRewardDetailSheet = () =>
    selectedReward ? (
      <RewardDetailSheet
        sheetRef={rewardSheetRef}
        reward={selectedReward}
        points={points}
        rules={offerRules}
        onRedeem={redeemAndClose}
        styles={styles}
      />
    ) : null;
  // The offer's button calls the use flow directly, with no wrapper that closes this sheet as
  // redeemAndClose does; the refs of the other sheets are passed along with it.
  const renderOfferDetailSheet = () =>
    selectedOffer ? (
      <OfferDetailSheet
        sheetRef={offerSheetRef}
        offer={selectedOffer}
        rules={offerRules}
        onUse={handleUseOfferAndOrderNow}
        otherSheets={otherSheets}
        primary={theme.colors.primary}
        styles={styles}
      />
    ) : null;

  // The list sheets' rows; each keeps its identity until what it draws changes.
  const renderAllRewardsItem = useCallback(
    ({ item }: { item: IRewards }) => (
      <RewardEntryCard
        entry={item}
        kind="reward"
        applied={isAppliedEntry(appliedRewardId, item, 'reward')}
        rewardsBalance={rewardsBalance}
        onOpen={openReward}
        onRemove={onRemove}
      />
    ),
    [appliedRewardId, rewardsBalance, openReward, onRemove],
  );
  // The kind decides whether an entry counts as applied. A marketplace reward can share its
  // offer_id with the wallet offer, and only the offer may carry the mark, so the kind must match
  // the list.
  const renderAllOffersItem = useCallback(
    ({ item }: { item: IRewards }) => (
      <RewardEntryCard
        entry={item}
        kind="offer"
        applied={isAppliedEntry(appliedRewardId, item, 'offer')}
        rewardsBalance={rewardsBalance}
        onOpen={openOffer}
        onRemove={onRemove}
      />
    ),
    [appliedRewardId, rewardsBalance, openOffer, onRemove],
  );

  // Any non-empty idRewardLoading, be it an id or 'true', puts up the busy layer. Losing focus
  // unmounts the sheets but not this component, so the selection and the applied mark survive
  // until the member returns.
  return (
    <View style={styles.container} testID="rewards-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {member ? renderMemberRewardsSection() : null}
        <HowItWorksSection styles={styles} />
        {renderMemberSosSection()}
        {renderFaqSection()}
      </ScrollView>

      {/* The sheets live only while the tab shows: a hidden tab measures its sheets' room as
          nothing, and a sheet laid out again on return could come back half open. The busy
          layer stands between the detail sheets and the lists, as it always has. */}
      {focused ? (
        <>
          {renderRewardDetailSheet()}
          {renderOfferDetailSheet()}

          {idRewardLoading !== '' ? <BusyLayer styles={styles} /> : null}

          <RewardListSheet
            sheetRef={allRewardsRef}
            title="ALL REWARDS"
            entries={allRewards}
            kind="reward"
            emptyText="No rewards available"
            renderItem={renderAllRewardsItem}
            styles={styles}
          />
          <RewardListSheet
            sheetRef={allOffersRef}
            title="ALL OFFERS"
            entries={offersList}
            kind="offer"
            emptyText="No offers available"
            renderItem={renderAllOffersItem}
            styles={styles}
          />
        </>
      ) : null}
    </View>
  );
}
