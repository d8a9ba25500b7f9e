/*
 * Draws the Home tab from what `HomeLogic` hands back, with the member and the CMS content
 * deciding which panels appear. A guest gets the rewards panel that opens the guest sheet; a
 * member gets the challenge banner if the CMS turns it on, a rewards panel that leads on to
 * rewards, and the challenge modal. Banner presses are reported to analytics from here, while the
 * impression is reported by `useBannerImpression`, which needs both the banner's layout and the
 * scroll events wired up below.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { decorativeImage } from '@kit/core/components/decorativeImage';
import { useTheme } from '@kit/core/theme/useTheme';
import { CAMPAIGN_EVENT_FIELDS } from '@app/loyalty/challenge/challengeCampaign';
import { ZuzuChallengeModal } from '@app/loyalty/challenge/ZuzuChallengeModal/ZuzuChallengeModal';
import FeaturedList from '@app/loyalty/home/FeaturedList/FeaturedList';
import { featuredRecords } from '@app/loyalty/home/FeaturedList/featuredRecords';
import HomeBannerActivateChallenge from '@app/loyalty/home/HomeBannerActivateChallenge/HomeBannerActivateChallenge';
import { HomeLogic } from '@app/loyalty/home/HomeLogic';
import Offer from '@app/loyalty/home/Offer/Offer';
import { GuestSheet } from './lazyGuestSheet';
import { RootRoutes } from '@app/common/navigation/routes';
import { useAfterFirstFrame } from '@app/common/utils/useAfterFirstFrame';
import { useBannerImpression } from './bannerImpression';
import generatHomeStyles from './generatHomeStyles';
import { heroButtons } from './heroButtons';
import { HomeHeader } from './HomeHeader';

/**
 * Shown when the CMS content has no rewards image, which includes the time before that content
 * arrives. On a phone, requiring an image yields an asset number, hence the `number` in the
 * `picture` type below.
 */
const brinehall = require('@assets/images/Brinehall.png');

export const HOME_CONTENT_FAILED_TEXT =
  'We could not load our latest offers. Check your connection and try again.';

type CtaText = 'Register Today' | 'Learn More';

/**
 * The campaign fields are spread first, so a key written out below them wins over one of the same
 * name. `void` lets the promise go: a press does not wait for analytics.
 */
function sendBannerClick(ctaText: CtaText): void {
  void GoogleAnalyticsTrackEvent.customEvent('lent_promo_click', {
    ...CAMPAIGN_EVENT_FIELDS,
    creative_slot: 'homepage_hero',
    creative_name: 'hero_deepline',
    promo_type: 'carousel_slide',
    slide_index: 1,
    click_target: 'cta',
    cta_text: ctaText,
  });
}

interface RewardsPanelProps {
  styles: ReturnType<typeof generatHomeStyles>;
  /**
   * Either `{ uri }` for a CMS picture or the bundled asset.
   */
  picture: ImageSource | number;
  text: string;
  onPress: () => void;
}

/** The rewards picture with its one call to action laid over its foot. */
function RewardsPanel({ styles, picture, text, onPress }: RewardsPanelProps) {
  return (
    <View style={styles.rewards} testID="home-rewards-panel">
      <Image source={picture} style={styles.rewardsImage} contentFit="cover" {...decorativeImage} />
      <Button
        text={text}
        variant="secondary"
        size="small"
        onPress={onPress}
        style={styles.rewardsButton}
        textStyle={styles.rewardsButtonText}
      />
    </View>
  );
}

/** In place of the hero card while the home content could not be read. */
function ContentNotice({
  styles,
  onRetry,
}: {
  styles: ReturnType<typeof generatHomeStyles>;
  onRetry: () => void;
}) {
  // The theme is read here only for the two colours; the box itself comes from the shared Home
  // styles.
  const theme = useTheme();
  return (
    <View style={styles.contentNotice} accessibilityRole="alert" testID="home-content-failed">
      <Text text={HOME_CONTENT_FAILED_TEXT} color={theme.colors.neutral700} centered />
      <Button
        text="Try again"
        variant="outlined"
        color={theme.colors.primary}
        size="small"
        onPress={onRetry}
      />
    </View>
  );
}

/** The Home tab: CMS banner and hero, rewards call, challenge banner and featured products. */
export function HomeScreen() {
  const theme = useTheme();
  // Building the sheet once per theme keeps the same `styles` object between renders, so the
  // children receive an unchanged prop.
  const styles = useMemo(() => generatHomeStyles(theme), [theme]);
  const {
    navigation,
    dispatch,
    member,
    menu,
    selectedLocation,
    storyBlokHome,
    challengeNavigationParams,
    setRewardNavigationParams,
    onSignInPress,
    onSignUpPress,
    onRewardsPress,
    onAccountPress,
    activateChallenge,
    homeContentFailed,
    retryHomeContent,
  } = HomeLogic();
  // The flag alone does not show the modal: the render below also asks for a member, because the
  // modal is given one.
  const [showModal, setShowModal] = useState(false);
  // Shared between `openGuestSheet` and the guest sheet, which receives it as `sheetRef`.
  const sheetRef = useRef<BottomSheet>(null);
  // A layout's `y` is measured from the parent. The frame that carries `onBannerLayout` must
  // therefore stay a direct child of the scroll content, or its top could no longer be compared
  // with the scroll offset. The banner is mounted only for a member, so without one no frame is
  // recorded and scrolling sends nothing.
  const { onBannerLayout, onScroll } = useBannerImpression();
  // The header and the hero make the first frame; the panels and lists below come a frame later.
  const belowHero = useAfterFirstFrame();

  const featured = useMemo(() => featuredRecords(storyBlokHome), [storyBlokHome]);
  // Only the first promo card feeds the hero. While there is none, `heroButtons` returns no
  // buttons and `Offer` draws just its empty square.
  const promoCard = storyBlokHome?.promoCards?.[0];
  // The press handlers close over these values, so each belongs in the dependency list. Leaving
  // out `selectedLocation`, for instance, would keep opening products with the menu id of the
  // location chosen before.
  const hero = useMemo(
    () =>
      heroButtons(promoCard, { navigation, dispatch, selectedLocation, setRewardNavigationParams }),
    [promoCard, navigation, dispatch, selectedLocation, setRewardNavigationParams],
  );

  // The empty dependency list holds because a state setter keeps its identity and
  // `sendBannerClick` lives outside the component.
  const onPressUnlockChallenge = useCallback(() => {
    setShowModal(true);
    sendBannerClick('Register Today');
  }, []);
  const onPressLearnMore = useCallback(() => {
    sendBannerClick('Learn More');
    navigation.navigate(RootRoutes.TIER_REWARDS);
  }, [navigation]);
  const closeModal = useCallback(() => setShowModal(false), []);
  // Index 0 is the sheet's first snap point, its lowest open position. While the ref is null the
  // optional call does nothing.
  const openGuestSheet = useCallback(() => sheetRef.current?.snapToIndex(0), []);

  // A missing or empty `rewardsImage` falls through to the bundled picture. The guest's panel and
  // the member's share the result.
  const rewardsPicture = storyBlokHome?.rewardsImage
    ? { uri: storyBlokHome.rewardsImage }
    : brinehall;

  // The failure notice replaces the hero only when no content is stored; with content at hand the
  // hero stays, even after a failed load. The modal and the guest sheet sit outside the scroll
  // view, so they do not move with the page. The scroll throttle of 16 ms allows about one event
  // per frame at 60 frames a second, often enough for the impression check.
  return (
    <View style={styles.wrapper} testID="home-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.contentContainer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <HomeHeader
          theme={theme}
          styles={styles}
          bannerText={storyBlokHome?.bannerText}
          member={member}
          onSignInPress={onSignInPress}
          onAccountPress={onAccountPress}
        />
        {homeContentFailed && !storyBlokHome ? (
          <ContentNotice styles={styles} onRetry={retryHomeContent} />
        ) : (
          <Offer
            image={promoCard?.image}
            button1={hero.button1}
            button2={hero.button2}
            style={styles.hero}
          />
        )}
        {member || !belowHero ? null : (
          <RewardsPanel
            styles={styles}
            picture={rewardsPicture}
            text="Start Earning Rewards"
            onPress={openGuestSheet}
          />
        )}
        {belowHero && member && storyBlokHome?.showChallenge === true ? (
          <View onLayout={onBannerLayout} testID="home-challenge-frame">
            <HomeBannerActivateChallenge
              activationStatus={challengeNavigationParams.activation_status === true}
              onPressUnlockChallenge={onPressUnlockChallenge}
              onPressLearnMore={onPressLearnMore}
            />
          </View>
        ) : null}
        {belowHero && member ? (
          <RewardsPanel
            styles={styles}
            picture={rewardsPicture}
            text="Go to rewards"
            onPress={onRewardsPress}
          />
        ) : null}
        {belowHero ? <FeaturedList featureItems={featured} menuId={menu?.menuId} /> : null}
      </ScrollView>
      {member && showModal ? (
        <View style={styles.modal}>
          <ZuzuChallengeModal
            visible
            member={member}
            activateChallenge={activateChallenge}
            onClose={closeModal}
          />
        </View>
      ) : null}
      {member || !belowHero ? null : (
        <GuestSheet
          sheetRef={sheetRef}
          theme={theme}
          onSignInPress={onSignInPress}
          onSignUpPress={onSignUpPress}
        />
      )}
    </View>
  );
}
