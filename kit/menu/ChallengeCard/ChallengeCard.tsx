/*
 * Draws a card for one challenge: its picture, finishing date, remaining steps with an icon for
 * each step, name, description and a link-style button. The date and step counts are derived from
 * the challenge record by helpers, and the styles from the `horizontal` flag; both are memoised.
 * The exported component is the view wrapped in `withTheme`, so callers need not pass a theme.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { Text } from '../../core/components/Text/Text';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import { ChallengeStepIcon } from './ChallengeStepIcon';
import { challengeSteps, finishingDate, type ChallengeRecord } from './challengeRecord';

interface ChallengeCardProps {
  /**
   * May be null or absent; the card still renders, and pressing its button then does nothing.
   */
  challenge?: ChallengeRecord | null;
  /** The picture beside the texts instead of above them. */
  horizontal?: boolean;
  buttonText?: string;
  /** Receives the challenge's `id` as text. */
  onPress?: (challengeId: string) => void;
  /**
   * Required by the view, but filled in by the `withTheme` wrapper for users of the exported card.
   */
  theme: Theme;
}

/**
 * Turns the whole layout on one flag. The card is 40 narrower than the screen, so a width of 390
 * gives 350. Beside the texts the picture is 180 high with a ratio of 0.8, hence 144 wide; above
 * them it takes the full width at a height of 160. The date and progress run across the card's own
 * direction.
 */
function generateChallengeCardStyles(horizontal: boolean) {
  return StyleSheet.create({
    card: {
      width: KitLayoutConstants.SCREEN_WIDTH - 40,
      height: '100%',
      flexDirection: horizontal ? 'row' : 'column',
    },
    picture: horizontal ? { height: 180, aspectRatio: 0.8 } : { height: 160, width: '100%' },
    column: { marginStart: 8, flex: 1 },
    top: {
      marginTop: 4,
      flexDirection: horizontal ? 'column' : 'row',
      justifyContent: horizontal ? undefined : 'space-between',
    },
    date: { flex: 1 },
    progress: { flex: 1.5, flexDirection: 'row', alignItems: 'center' },
    toGo: { marginEnd: 8 },
    steps: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
    body: { marginTop: 8, flex: 1 },
    button: { alignSelf: 'flex-start', marginVertical: 8, paddingVertical: 0 },
    buttonText: { textDecorationLine: 'underline' },
  });
}

function ChallengeCardView({
  challenge,
  horizontal = false,
  buttonText,
  onPress,
  theme,
}: ChallengeCardProps) {
  // The style sheet is built again only when the orientation changes.
  const styles = useMemo(() => generateChallengeCardStyles(horizontal), [horizontal]);
  // Keyed on the record's identity, so a challenge must be replaced by a new object, not altered
  // in place, for the date and counts to update.
  const { date, steps } = useMemo(
    () => ({ date: finishingDate(challenge?.end_date), steps: challengeSteps(challenge) }),
    [challenge],
  );
  const press = () => {
    // Needs both a challenge and a handler. The id is turned into text first, so 31 reaches the
    // handler as '31'.
    if (challenge && onPress) onPress(String(challenge.id));
  };

  // The icon row has one entry per step, done ones first: with 2 done and 3 remaining, five icons
  // are drawn and indexes 0 and 1 are the completed ones. With no steps the row is empty.
  return (
    <View testID="challengeCard" style={styles.card}>
      <Image
        testID="challengeCardImage"
        accessible
        accessibilityLabel={challenge?.name ?? ''}
        source={{ uri: challenge?.image_url ?? '' }}
        contentFit="cover"
        contentPosition="left"
        style={styles.picture}
      />
      <View style={styles.column}>
        <View testID="challengeCardTop" style={styles.top}>
          <View style={styles.date}>
            <Text {...textRole(theme, 'body')} text={`Finishes ${date}`} />
          </View>
          <View style={styles.progress}>
            <Text
              {...textRole(theme, 'strong')}
              text={`${steps.remaining} to go`}
              textStyle={styles.toGo}
            />
            <View style={styles.steps}>
              {Array.from({ length: steps.done + steps.remaining }, (_, index) => (
                <ChallengeStepIcon key={index} completed={index < steps.done} />
              ))}
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <Text {...textRole(theme, 'strong')} text={challenge?.name} />
          <Text {...textRole(theme, 'text')} text={challenge?.description} />
          <Button
            theme={theme}
            text={buttonText}
            variant="link"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={press}
          />
        </View>
      </View>
    </View>
  );
}
// Gives the inner view the public name, since the function itself is called `ChallengeCardView`.
ChallengeCardView.displayName = 'ChallengeCard';

export const ChallengeCard = withTheme(ChallengeCardView);
