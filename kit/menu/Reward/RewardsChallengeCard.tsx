/*
 * Draws a challenge as a card with picture, name, status, description and button. Three helpers
 * turn the record into a completed flag, the days left and step counts, and these choose what
 * appears. A completed challenge shows ticked boxes without deadline or button; an open one shows
 * its deadline, the steps to go and the button. Without a challenge the status is left out while
 * the frame and the button remain. Pressing the button passes the challenge's id to the caller.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { Checkbox } from '../../core/components/Checkbox/Checkbox';
import { Text } from '../../core/components/Text/Text';
import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';
import { useTheme } from '../../core/theme/useTheme';
import { useThemedStyles } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import {
  challengeSteps,
  daysLeft,
  isCompleted,
  type ChallengeRecord,
} from '../ChallengeCard/challengeRecord';
import { DeadlineIcon } from './RewardIcons';

interface RewardsChallengeCardProps {
  /**
   * Undefined and null are treated alike, so the card can be rendered before its record has
   * arrived.
   */
  challenge?: ChallengeRecord | null;
  buttonText?: string;
  /** Receives the challenge's `challenge_id` as text. */
  onPress?: (challengeId: string) => void;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flex: 1, backgroundColor: theme.colors.neutral50, borderRadius: 8 },
    picture: {
      width: '100%',
      height: smartScale(180),
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    },
    column: { marginHorizontal: 8, marginBottom: 8 },
    status: { flex: 1 },
    boxesEnd: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    deadline: { flexDirection: 'row', alignItems: 'center' },
    deadlineText: { marginStart: 4 },
    actFast: { backgroundColor: theme.colors.warning, borderRadius: 8, padding: 6 },
    progress: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
    box: { backgroundColor: theme.colors.global_white, borderRadius: 6, overflow: 'hidden' },
    description: { marginTop: 8 },
    button: { borderRadius: 8, marginTop: 16, marginBottom: 30, alignSelf: 'flex-start' },
  });
}

/**
 * The boxes report progress and take no input, yet Checkbox is still given a setter, so it gets
 * one without effect.
 */
function doNothing() {}

/**
 * Draws one box per step, the done ones first. With 2 done and 3 remaining there are 5 boxes,
 * indexes 0 and 1 ticked, read out as "Step 1 of 5" and so on. A total of 0 draws nothing. The
 * index can serve as key because the boxes have no identity beyond their position.
 */
function StepBoxes({ done, remaining, theme }: { done: number; remaining: number; theme: Theme }) {
  const styles = generateStyles(theme);
  return (
    <>
      {Array.from({ length: done + remaining }, (_, index) => (
        <Checkbox
          key={index}
          theme={theme}
          isChecked={index < done}
          disabled
          setIsChecked={doNothing}
          accessibilityLabel={`Step ${index + 1} of ${done + remaining}`}
          style={styles.box}
        />
      ))}
    </>
  );
}

function RewardsChallengeCardView({ challenge, buttonText, onPress }: RewardsChallengeCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  // Worked out again when a different challenge object comes in. Callers must pass a new record to
  // show new progress, since changing the old one in place leaves these values as they were.
  const status = useMemo(
    () => ({
      completed: isCompleted(challenge),
      days: daysLeft(challenge),
      steps: challengeSteps(challenge),
    }),
    [challenge],
  );
  // `days` may be undefined when the record has no usable end date. That case shares the "Act
  // Fast!" branch with 1, 0 and negative values; 2 is the lowest number that reads "Expires in 2
  // days". A completed challenge uses `steps.total` with nothing remaining, so all its boxes are
  // ticked whatever `steps.done` says.
  const { completed, days, steps } = status;
  const press = () => {
    // Needs both a record and a handler, otherwise the press is dropped. The id is turned into
    // text here, so 907 arrives as '907'.
    if (challenge && onPress) onPress(String(challenge.challenge_id));
  };

  return (
    <View testID="rewardsChallengeCard" style={styles.card}>
      <Image
        testID="rewardsChallengeImage"
        accessible
        accessibilityLabel={challenge?.name ?? ''}
        source={{ uri: challenge?.image_url ?? '' }}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text {...textRole(theme, 'strong')} text={challenge?.name} />
        {challenge ? (
          <View style={styles.status}>
            {completed ? (
              <View style={styles.boxesEnd}>
                <StepBoxes done={steps.total} remaining={0} theme={theme} />
              </View>
            ) : (
              <View style={styles.statusRow}>
                {days !== undefined && days > 1 ? (
                  <View style={styles.deadline}>
                    <DeadlineIcon color={theme.colors.primary} />
                    <Text
                      {...textRole(theme, 'label')}
                      text={`Expires in ${days} days`}
                      color={theme.colors.primary}
                      textStyle={styles.deadlineText}
                    />
                  </View>
                ) : (
                  <View testID="actFast" style={styles.actFast}>
                    <Text
                      theme={theme}
                      text="Act Fast!"
                      weight={theme.weight.bold}
                      color={theme.colors.global_white}
                    />
                  </View>
                )}
                <View style={styles.progress}>
                  <Text
                    {...textRole(theme, 'fineBold')}
                    text={`${steps.remaining} to go`}
                    color={theme.colors.primary}
                  />
                  <StepBoxes done={steps.done} remaining={steps.remaining} theme={theme} />
                </View>
              </View>
            )}
          </View>
        ) : null}
        <Text
          theme={theme}
          text={challenge?.description}
          weight={theme.weight.regular}
          color={theme.colors.neutral700}
          textStyle={styles.description}
        />
        {!completed ? (
          <Button
            theme={theme}
            text={buttonText}
            variant="primary"
            size="small"
            extra="icon"
            onPress={press}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}
RewardsChallengeCardView.displayName = 'Rewards.ChallengeCard';

/**
 * Exported without `withTheme`: the view fetches the theme through `useTheme`, so callers pass no
 * `theme` prop.
 */
export const RewardsChallengeCard = RewardsChallengeCardView;
