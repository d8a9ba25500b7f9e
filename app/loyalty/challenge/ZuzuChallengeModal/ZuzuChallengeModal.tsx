/*
 * Shows a full-screen overlay that offers the challenge to a member and gives a guest a holding
 * message instead. The parent owns the visibility: the component keeps no state and asks to be
 * hidden through `onClose`. Accepting is one synchronous pass from the caller's activation through
 * two analytics events to the close, so the outcome of the request is not shown here. The terms
 * link leaves the overlay open.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IMember } from '@kit/data/account/types';
import { MultilineButton } from '@app/common/forms/MultilineButton/MultilineButton';
import { CloseIcon } from '@app/common/icons/CloseIcon';
import { openURL } from '@app/common/utils/openURL';
import {
  CAMPAIGN_EVENT_FIELDS,
  CLICK_URL_PLACEHOLDER,
  challengeTermsUrl,
} from '../challengeCampaign';
import { challengeImages } from '../challengeImages';
import { generateChallengeModalStyles } from './generateChallengeModalStyles';

interface ZuzuChallengeModalProps {
  visible: boolean;
  /**
   * Called by the close button, by the system's own request to close (such as the Android back
   * button) and as the last step of accepting.
   */
  onClose: () => void;
  /**
   * Undefined and null both count as a guest; the overlay tests for presence and reads none of the
   * fields.
   */
  member?: IMember | null;
  /** The caller's activation; it starts the request and returns at once. */
  activateChallenge: () => void;
}

const TERMS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both promises are dropped, so analytics cannot delay the close. The fixed `member_status` holds
 * because the accept button is drawn for a member alone. `activation_state` describes the moment
 * of the press, although the activation has already been started by then.
 */
function sendActivationEvents(): void {
  void GoogleAnalyticsTrackEvent.customEvent('lent_challenge_cta_click', {
    ...CAMPAIGN_EVENT_FIELDS,
    cta_text: 'Accept and Activate',
    cta_location: 'activation_modal',
    destination_url: CLICK_URL_PLACEHOLDER,
    member_status: 'logged_in',
    activation_state: 'not_activated',
  });
  void GoogleAnalyticsTrackEvent.customEvent('lent_challenge_start', {
    ...CAMPAIGN_EVENT_FIELDS,
    start_method: 'accept_and_activate',
  });
}

/** The overlay in which a member accepts the campaign's terms and activates the challenge. */
export function ZuzuChallengeModal({
  visible,
  onClose,
  member,
  activateChallenge,
}: ZuzuChallengeModalProps) {
  // Stays above the early return: hooks must run in the same order on each render, and below it a
  // change of `visible` would change their number.
  const styles = useThemedStyles(generateChallengeModalStyles);
  if (!visible) return null;

  const accept = () => {
    activateChallenge();
    sendActivationEvents();
    onClose();
  };

  // The backdrop becomes the responder when no deeper view claims the touch, so the buttons in the
  // card still work. The `visible` of Modal is fixed to true because a hidden overlay has already
  // returned null.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      {/* Takes every touch outside the card and does nothing with it. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="challengeModal">
        <View style={styles.card}>
          <Pressable
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon size={20} color="#FFFFFF" />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Image
              source={challengeImages.deeplineLarge}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel="Deepline Challenge"
            />
            {member ? (
              <>
                <Text style={styles.pitch}>
                  Place online orders, $5 or more, and climb the levels. Reach Level 5 for{' '}
                  <Text style={styles.pitchBold}>
                    a chance to win a $5,000 Deepline Fishing Vacation Getaway.
                  </Text>
                </Text>
                <MultilineButton
                  text="Accept And Activate"
                  onPress={accept}
                  style={styles.activateButton}
                  accessibilityLabel="Accept And Activate"
                />
                <View style={styles.termsRow}>
                  <Text style={styles.terms}>By activating this challenge, you agree to the </Text>
                  <Pressable
                    onPress={() => void openURL(challengeTermsUrl())}
                    hitSlop={TERMS_HIT_SLOP}
                    accessibilityRole="link"
                    accessibilityLabel="Terms & Conditions"
                  >
                    <Text style={[styles.terms, styles.termsLink]}>Terms & Conditions</Text>
                  </Pressable>
                </View>
              </>
            ) : (
              <Text style={styles.guestText}>HANG ON, MATEY!</Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
