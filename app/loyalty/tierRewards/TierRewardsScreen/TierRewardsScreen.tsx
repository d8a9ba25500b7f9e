/*
 * Lays out the campaign page as one scroll view: the challenge header on its own background, then
 * tier cards, FAQ and a closing call to register on a wooden one. Two values steer it: the
 * activation flag read from the challenge store and a local flag for the registration modal. The
 * header receives both and reports modal changes back through a callback, while the closing block
 * only ever sets the modal flag to true. Cards and FAQ come from static data and look the same in
 * either state.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { ChallengeHeader } from '@app/loyalty/challenge/ChallengeHeader/ChallengeHeader';
import { challengeImages } from '@app/loyalty/challenge/challengeImages';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { challengeTiers, tierPageImages } from './challengeTiers';
import { generateTierRewardsStyles } from './generateTierRewardsStyles';
import { TierFaq } from './TierFaq';

/**
 * The order challenge's campaign page. The activation status comes from the challenge store, not
 * from the route: the Home banner's parameter may be stale by the time the page opens.
 */
export function TierRewardsScreen() {
  const styles = useThemedStyles(generateTierRewardsStyles);
  // Comparing with true makes a status that is missing or not yet known count as unregistered, so
  // the page then offers registration. The selector yields a plain boolean, so a new purchase
  // count alone does not change its result.
  const activated = useChallengeNavigation(
    (state) => state.challengeNavigationParams.activation_status === true,
  );
  // One flag for the header's and this page's "Register Today" and the modal's close.
  const [showModal, setShowModal] = useState(false);

  // The two hide flags are opposites: before registration the header shows the description without
  // "Learn more", afterwards the reverse. The closing block, with its cap picture, is left out
  // entirely once the member is registered, so the second "Register Today" goes with it. The modal
  // is controlled from here, and the header must report a close through onZuzuModalChange or the
  // flag would stay true and the modal open.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="tier-rewards"
    >
      <ImageBackground source={challengeImages.deeplineChallengeBackground}>
        <ChallengeHeader
          hideLearnMore={!activated}
          hideChallengeDescription={activated}
          containerStyle={styles.headerContainer}
          showZuzuModal={showModal}
          onZuzuModalChange={setShowModal}
        />
        <Image source={tierPageImages.rope} style={styles.rope} resizeMode="stretch" />
      </ImageBackground>
      <ImageBackground source={tierPageImages.wood} style={styles.wood} resizeMode="cover">
        <View style={styles.tierSection}>
          <Text style={styles.heading} accessibilityRole="header">
            THE DEEPLINE CASE
          </Text>
          <Text style={styles.intro}>
            {'Register and place your online orders, $5 or more, through\n\n'}
            <Text style={styles.introBold}>April 26, 2026</Text>
          </Text>
          <View style={styles.tierList}>
            {challengeTiers.map((tier) => (
              <View key={tier.level} style={styles.tierCard} testID={`tier-card-${tier.level}`}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{tier.badge}</Text>
                </View>
                <Image
                  source={tier.image}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.divider} />
                <Text style={styles.description}>{tier.description}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.faqSection}>
          <Text style={styles.faqTitle} accessibilityRole="header">
            FAQ
          </Text>
          <View style={styles.faqList}>
            <TierFaq />
          </View>
        </View>
        {activated ? null : (
          <View style={styles.closing} testID="tier-closing-call">
            <Text style={styles.closingHeading} accessibilityRole="header">
              REGISTER & REEL IN YOUR CHANCE
            </Text>
            <Pressable
              style={styles.registerButton}
              accessibilityRole="button"
              accessibilityLabel="Register Today"
              onPress={() => setShowModal(true)}
              testID="tier-register-today"
            >
              <Text style={styles.registerLabel}>Register Today</Text>
              <ArrowRightIcon size={18} color="#0A5587" />
            </Pressable>
            <Image source={tierPageImages.cap} style={styles.cap} resizeMode="cover" />
          </View>
        )}
      </ImageBackground>
    </ScrollView>
  );
}
