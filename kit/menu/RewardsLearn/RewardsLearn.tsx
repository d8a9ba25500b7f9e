/*
 * Draws the loyalty steps as a panel that is either folded to one sentence or unfolded to the full
 * list. Two pieces of state drive it: `unfolded` picks the branch to render, and `progress`,
 * between 0 and 1, sets its opacity. The fold buttons call `toggle`, which animates `progress`
 * first and changes `unfolded` in the completion callback, so the two agree again once a run has
 * finished.
 */
import { useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ChevronIcon } from '../../core/components/KitIcons/ChevronIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';

interface RewardsLearnProps {
  /** "Go to rewards". */
  rewardsPress?: () => void;
  theme: Theme;
}

/**
 * The folded panel shows the entry at index 2, so reordering the list changes that sentence. The
 * texts also serve as React keys and must differ from one another.
 */
export const REWARD_STEPS = [
  'Create an account',
  'Earn 1 point for every $1 you spend (pre-tax)',
  'Receive a $5 Reward for every 50 points you accumulate',
  'Redeem at checkout',
];

/** How long the fold and unfold run before the other content shows. */
export const FOLD_DURATION = 300;

/**
 * The disc's radius is half its width and height, 8 of 16, which makes it a circle. `flexShrink`
 * on the step text lets a long step wrap inside the row instead of running past its edge.
 */
function generateRewardsLearnStyles(theme: Theme) {
  return StyleSheet.create({
    folded: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    sentence: { flex: 2, marginEnd: 16 },
    learnMore: { flex: 1 },
    unfolded: { margin: 16 },
    step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    disc: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: { marginStart: 8, marginEnd: 16, flexShrink: 1 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    goToRewards: { paddingHorizontal: 20 },
  });
}

function RewardsLearnView({ rewardsPress, theme }: RewardsLearnProps) {
  const styles = useStylesFor(theme, generateRewardsLearnStyles);
  const [unfolded, setUnfolded] = useState(false);
  // The lazy initializer creates the value once and state keeps that same instance; a new value on
  // each render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const white = theme.colors.global_white;

  // The old content fades while the value runs; the flag flips only when the run has ended, so
  // the new content comes in with the layout transition prepared at the press.
  const toggle = (unfold: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(progress, {
      toValue: unfold ? 1 : 0,
      duration: FOLD_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Starting another run on the same value stops the current one, whose callback then gets
      // `finished` false. Without this check a second press during the run would swap the content
      // at once, before the old content had faded out.
      if (finished) setUnfolded(unfold);
    });
  };

  // Opacity here is 1 - progress: 1 at rest, and 0 when the unfold run ends and the flag flips.
  if (!unfolded) {
    return (
      <Animated.View
        testID="rewardsLearnFolded"
        style={[styles.folded, { opacity: Animated.subtract(1, progress) }]}
      >
        <Text
          {...textRole(theme, 'textMedium')}
          text={REWARD_STEPS[2]}
          textStyle={styles.sentence}
        />
        <View style={styles.learnMore}>
          <Button
            theme={theme}
            text="Learn more"
            variant="primary"
            size="small"
            extra="icon"
            icon={<ChevronIcon direction="down" size={16} color={white} />}
            onPress={() => toggle(true)}
          />
        </View>
      </Animated.View>
    );
  }

  // Opacity is `progress` itself, already 1 when this branch first appears and back at 0 when the
  // fold run ends. The folded branch then starts at 1 - 0 = 1.
  return (
    <Animated.View testID="rewardsLearnUnfolded" style={{ opacity: progress }}>
      <View style={styles.unfolded}>
        {REWARD_STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.disc}>
              <Text {...textRole(theme, 'fineBold')} text={String(index + 1)} color={white} />
            </View>
            <Text {...textRole(theme, 'textMedium')} text={step} textStyle={styles.stepText} />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          theme={theme}
          text="See less"
          variant="primary"
          size="small"
          extra="icon"
          icon={<ChevronIcon direction="up" size={16} color={white} />}
          onPress={() => toggle(false)}
        />
        <Button
          theme={theme}
          text="Go to rewards"
          variant="link"
          size="small"
          extra="icon"
          style={styles.goToRewards}
          onPress={rewardsPress}
        />
      </View>
    </Animated.View>
  );
}
RewardsLearnView.displayName = 'RewardsLearn';

export const RewardsLearn = withTheme(RewardsLearnView);
