/*
 * Draws the challenge banner, with its texts and picture over a background image, and switches its
 * buttons on the activation flag. While the flag is false, a yellow pill registers and an outlined
 * one reads more; once it is true, one yellow pill leads to the progress. The component holds no
 * state: the parent owns the flag and both handlers, so a press changes the banner only when the
 * parent passes a new flag.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { challengeImages } from '../../challenge/challengeImages';
import { generateChallengeBannerStyles } from './generateChallengeBannerStyles';

interface HomeBannerActivateChallengeProps {
  /**
   * Reached only from "Register Today", which is drawn while activationStatus is false.
   */
  onPressUnlockChallenge: () => void;
  /** "Learn More" and "View My Progress" both lead to the challenge page. */
  onPressLearnMore: () => void;
  /**
   * The default picture applies when this is left out.
   */
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  activationStatus: boolean;
}

/** The challenge's banner on the Home tab: register and read more, or see the progress. */
function HomeBannerActivateChallenge({
  onPressUnlockChallenge,
  onPressLearnMore,
  backgroundImage = challengeImages.deeplineChallengeBackground,
  backgroundColor,
  activationStatus,
}: HomeBannerActivateChallengeProps) {
  const theme = useTheme();
  // Falls back to the theme's primary colour for a missing value only; an empty string would be
  // kept as given.
  const fill = backgroundColor ?? theme.colors.primary;
  const styles = useThemedStyles(generateChallengeBannerStyles, fill);

  // A plain function returning an element, called inline rather than used as a component. A
  // component defined here would be a new type on each render, and React would remount the button
  // every time.
  const yellowPill = (label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.pill, styles.pillYellow, pressed && styles.pressed]}
    >
      <Text style={styles.labelBlue}>{label}</Text>
      <ArrowRightIcon size={14} color="#0A5587" />
    </Pressable>
  );

  return (
    <View style={styles.card} testID="home-challenge-banner">
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.background}>
        <Text style={styles.title}>
          Reel in your chance to win a $5,000 Fishing Vacation Getaway*
        </Text>
        <Text style={styles.subtitle}>(Fishing optional)</Text>
        <Text style={styles.body}>Every order, $5 or more, gets you closer to prizes</Text>
        <Image
          source={challengeImages.deeplineChallenge}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.buttonRow}>
          {activationStatus ? (
            yellowPill('View My Progress', onPressLearnMore)
          ) : (
            <>
              {yellowPill('Register Today', onPressUnlockChallenge)}
              <Pressable
                onPress={onPressLearnMore}
                accessibilityRole="button"
                accessibilityLabel="Learn More"
                style={({ pressed }) => [
                  styles.pill,
                  styles.pillOutline,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.labelWhite}>Learn More</Text>
              </Pressable>
            </>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

export default HomeBannerActivateChallenge;
