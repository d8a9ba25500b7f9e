/*
 * Draws the challenge panel in one of two views: the member's unlocked levels with a prompt and
 * progress bar, or the campaign text with a registration button. The level count comes from
 * useChallengeStep, and the registration flag from the same store. The register button opens the
 * modal through setModal, and the modal gets activateChallenge, which passes the navigation object
 * and the member's id to the shared registration function. The modal is mounted in both views, so
 * a caller that controls it can open it while the progress shows.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground } from 'expo-image';
import { useState } from 'react';
import { Linking, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { decorativeImage } from '@kit/core/components/decorativeImage';
import { useStateSelector } from '@kit/core/store/hooks';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { OrderStackRoutes, TabRoutes } from '@app/common/navigation/routes';
import { openURL } from '@app/common/utils/openURL';
import { CHALLENGE_LEVEL_COUNT, challengeTermsUrl } from '../challengeCampaign';
import { challengeImages } from '../challengeImages';
import { nextLevelName } from '../challengeLevels';
import {
  activateChallenge as activateMemberChallenge,
  type RootNavigation,
} from '../challengeStatus';
import { ProgressChallengeBar } from '../ProgressChallengeBar/ProgressChallengeBar';
import { useChallengeNavigation } from '../useChallengeNavigation';
import { ZuzuChallengeModal } from '../ZuzuChallengeModal/ZuzuChallengeModal';
import { challengePrompt } from './challengePrompt';
import { CAMPAIGN_BLUE, generateChallengeHeaderStyles } from './generateChallengeHeaderStyles';
import { useChallengeStep } from './useChallengeStep';

export interface ChallengeHeaderProps {
  /** True (the default) shows the member's progress, false the campaign's description. */
  hideChallengeDescription?: boolean;
  /** Hides the "Order Now" row and its terms link. */
  hideLearnMore?: boolean;
  /**
   * Applied after the panel's own style, so its values win, for example a marginTop of 0 over the
   * panel's 24.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The modal's visibility, when the caller controls it (with `onZuzuModalChange`). */
  showZuzuModal?: boolean;
  /**
   * Called with true by the register button and with false when the modal closes, provided
   * showZuzuModal is given too.
   */
  onZuzuModalChange?: (visible: boolean) => void;
  /**
   * Picks the progress bar's reporting context and, together with notEnough, lets the $5 prompt
   * replace the usual one.
   */
  isFromCheckout?: boolean;
  /** The cart is below the challenge's order minimum. */
  notEnough?: boolean;
}

const openTermsInSystemBrowser = () => {
  // Linking.openURL rejects when the address cannot be opened; the catch keeps a press on the link
  // from leaving an unhandled rejection.
  void Linking.openURL(challengeTermsUrl()).catch(() => undefined);
};

/** The order challenge's panel: the member's progress, or the campaign and its registration. */
export function ChallengeHeader({
  hideChallengeDescription = true,
  hideLearnMore = false,
  containerStyle,
  showZuzuModal,
  onZuzuModalChange,
  isFromCheckout = false,
  notEnough,
}: ChallengeHeaderProps) {
  // Needed beside the themed styles because termsLink sets no colour: the link under Order Now
  // takes neutral200 from here, while the one in the description is white.
  const theme = useTheme();
  const styles = useThemedStyles(generateChallengeHeaderStyles);
  const navigation = useNavigation<RootNavigation>();
  const member = useStateSelector((state) => state.account.member);
  // Tested with !== true below, so a missing status shows the Register Today button just as false
  // does.
  const activated = useChallengeNavigation(
    (state) => state.challengeNavigationParams.activation_status,
  );
  // Feeds the chip, the prompt, the congratulation and the bar, so they agree within a render. At
  // 0 the chip reads "0 of 5 levels unlocked"; from 5 the congratulation appears.
  const step = useChallengeStep();

  const [ownModal, setOwnModal] = useState(false);
  // Both props are needed to hand over control, since with showZuzuModal alone the header could
  // not tell the caller to close the modal. A value of false still counts as given, because the
  // test is for undefined.
  const callerControls = showZuzuModal !== undefined && onZuzuModalChange !== undefined;
  const modalVisible = callerControls ? showZuzuModal : ownModal;
  // Chosen by the same flag as modalVisible, so opening and closing change the state that is being
  // read.
  const setModal = callerControls ? onZuzuModalChange : setOwnModal;

  // The shared function is imported under another name because this one would otherwise shadow it
  // and call itself. The promise is dropped, so the modal gets no result back from this call.
  const activateChallenge = () => {
    void activateMemberChallenge(navigation, member?.id);
  };

  // A caller that leaves notEnough out gets the usual prompt. The last step is excluded because
  // the $5 prompt names the next level: step 2 can show it, step 5 has no next level to name.
  const checkoutPrompt = isFromCheckout && notEnough === true && step !== CHALLENGE_LEVEL_COUNT;

  return (
    <View style={[styles.panel, containerStyle]} testID="challengeHeader">
      <ImageBackground
        source={challengeImages.deeplineChallengeBackground}
        contentFit="cover"
        style={styles.background}
        {...decorativeImage}
      >
        <Image
          source={challengeImages.deeplineChallenge}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Deepline Challenge"
        />
        {hideChallengeDescription ? (
          <View style={styles.status}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`${step} of 5 levels unlocked`}</Text>
            </View>
            {checkoutPrompt ? (
              <Text style={styles.prompt}>
                <Text style={styles.bold}>{"You're so close! \n"}</Text>
                {`Add items to your order to reach $5 and become a ${nextLevelName(step)}`}
              </Text>
            ) : (
              <Text style={styles.prompt}>{challengePrompt(step)}</Text>
            )}
            {step >= CHALLENGE_LEVEL_COUNT ? (
              <Text style={styles.congratulation}>
                {"Congratulations! You've unlocked all levels!"}
              </Text>
            ) : null}
            <ProgressChallengeBar
              currentStep={step}
              totalSteps={CHALLENGE_LEVEL_COUNT}
              progressContext={isFromCheckout ? 'checkout_widget' : 'challenge_landing'}
            />
          </View>
        ) : (
          <View style={styles.description}>
            <Text style={styles.descriptionTitle}>
              Reel in your chance to win a $5,000 Fishing Vacation Getaway*
            </Text>
            <Text style={styles.descriptionText}>(Fishing optional)</Text>
            <Text style={styles.descriptionText}>
              Place and complete an online order between February 16 and April 26, and each order,
              $5 or more, gets you one step closer to being entered for a chance to win a $5,000
              Deepline Fishing Vacation Getaway.
            </Text>
            {activated !== true ? (
              <>
                <Button
                  text="Register Today"
                  accessibilityLabel="Register Today"
                  extra="icon"
                  icon={<ArrowRightIcon size={16} color={CAMPAIGN_BLUE} />}
                  onPress={() => setModal(true)}
                  style={[styles.campaignButton, styles.registerButton]}
                  textStyle={styles.campaignButtonText}
                />
                <Text
                  style={[styles.termsLink, { color: '#FFFFFF' }]}
                  onPress={openTermsInSystemBrowser}
                  accessibilityRole="link"
                >
                  See full Terms & Conditions
                </Text>
              </>
            ) : null}
          </View>
        )}

        {hideLearnMore ? null : (
          <>
            <Button
              text="Order Now"
              accessibilityLabel="Order Now"
              extra="icon"
              icon={<ArrowRightIcon size={16} color={CAMPAIGN_BLUE} />}
              onPress={() =>
                navigation.navigate(TabRoutes.ORDER, { screen: OrderStackRoutes.MENU })
              }
              style={[styles.campaignButton, styles.orderButton]}
              textStyle={styles.campaignButtonText}
            />
            <Text
              style={[styles.termsLink, { color: theme.colors.neutral200 }]}
              onPress={() => void openURL(challengeTermsUrl())}
              accessibilityRole="link"
            >
              See full Terms & Conditions
            </Text>
          </>
        )}
      </ImageBackground>

      <ZuzuChallengeModal
        visible={modalVisible}
        onClose={() => setModal(false)}
        member={member}
        activateChallenge={activateChallenge}
      />
    </View>
  );
}
