/*
 * Draws the card that greets a member with a level's picture, name and prize line. The level
 * number drives each part separately: a table gives the picture, levelNameOrFirst the name, and a
 * comparison with the last level picks the headline and the prize text.
 */
import { Image, ImageBackground } from 'expo-image';
import { Text, View } from 'react-native';

import { decorativeImage } from '@kit/core/components/decorativeImage';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { challengeImages } from '../challengeImages';
import { levelNameOrFirst } from '../challengeLevels';
import { generateUnlockBannerStyles } from './generateUnlockBannerStyles';

/**
 * Keyed from 1, so level 0 and numbers above 5 find no entry, although the type promises a number
 * for any key.
 */
const LEVEL_PICTURES: Readonly<Record<number, number>> = {
  1: challengeImages.shrimpCircle,
  2: challengeImages.sardineCircle,
  3: challengeImages.markerelCircle,
  4: challengeImages.barracudaCircle,
  5: challengeImages.greatWhiteCircle,
};

const LAST_LEVEL = 5;
// The prize line breaks after the amount and its second line starts indented.
const PRIZE_INDENT = ' '.repeat(10);

/** The prize line for a level: how far the member is from the draw, or that they are in it. */
function prizeLine(levelNumber: number): string {
  // Uses >=, as the headline does, so the two agree for a number above 5 as well.
  if (levelNumber >= LAST_LEVEL) {
    return 'You now have a chance to win a $5,000 Fishing Vacation Getaway.';
  }
  // Level 4 is one short of the last level, hence "one order"; levels 1 to 3, and 0 too, read "a
  // few orders".
  const distance = levelNumber === 4 ? 'one order' : 'a few orders';
  return `You're just ${distance} away from scoring a chance to win a $5,000\n${PRIZE_INDENT}Fishing Vacation Getaway.`;
}

interface ChallengeUnlockBannerProps {
  levelNumber?: number;
}

/** Greets the member on the order confirmation with the challenge level just reached. */
export function ChallengeUnlockBanner({ levelNumber = 1 }: ChallengeUnlockBannerProps) {
  const styles = useThemedStyles(generateUnlockBannerStyles);
  // The fallback keeps the image from having no source: level 7 gets the shrimp picture, level 3
  // the markerelCircle one.
  const picture = LEVEL_PICTURES[levelNumber] ?? challengeImages.shrimpCircle;
  const allUnlocked = levelNumber >= LAST_LEVEL;

  return (
    <View style={styles.card} testID="challenge-unlock-banner">
      <ImageBackground
        source={challengeImages.deeplineChallengeBackground}
        contentFit="cover"
        style={styles.background}
        {...decorativeImage}
      >
        <Image
          source={picture}
          style={styles.levelImage}
          contentFit="contain"
          {...decorativeImage}
          testID="unlock-level-picture"
        />
        <Text style={styles.campaign}>Deepline Challenge</Text>
        {allUnlocked ? (
          <Text style={styles.headline}>CONGRATULATIONS! YOU&apos;VE UNLOCKED ALL LEVELS!</Text>
        ) : (
          <>
            <Text style={styles.headline}>YOU UNLOCKED A</Text>
            <Text style={[styles.headline, styles.headlineLarge]}>NEW LEVEL!</Text>
          </>
        )}
        <Text style={styles.greeting}>
          {'Welcome, '}
          <Text style={styles.levelName}>{`${levelNameOrFirst(levelNumber)}! `}</Text>
          {prizeLine(levelNumber)}
        </Text>
      </ImageBackground>
    </View>
  );
}
