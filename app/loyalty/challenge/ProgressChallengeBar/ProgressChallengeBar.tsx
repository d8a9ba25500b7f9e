/*
 * Draws the challenge as a horizontal line with a start column and one column per level, and
 * reports one analytics event when first shown. progressGeometry turns the count and total into
 * positions and states; the lines, columns, icons and label colours all read from that one result.
 * The drawing follows later counts, whereas the event keeps the first.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { decorativeImage } from '@kit/core/components/decorativeImage';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { CAMPAIGN_EVENT_FIELDS, CLICK_URL_PLACEHOLDER } from '../challengeCampaign';
import { challengeImages } from '../challengeImages';
import { levelBarLabel, levelNameOrFirst } from '../challengeLevels';
import {
  BAR_HEIGHT,
  BAR_WIDTH,
  CAMPAIGN_YELLOW,
  COLUMN_WIDTH,
  LABEL_BEYOND,
  LINE_Y,
  LOCK_SIZE,
  generateChallengeStyle,
} from './generateChallengeStyle';
import { CurrentLevelIcon, DoneLevelIcon, LockedLevelIcon } from './LevelIcons';
import { progressGeometry, reportedLevel, type LevelState } from './progressGeometry';

interface ProgressChallengeBarProps {
  /**
   * May be left out: undefined, NaN and negative counts are drawn as 0, with level 1 as the
   * current one.
   */
  currentStep?: number;
  totalSteps?: number;
  progressContext?: string;
}

/**
 * Typed over each LevelState, so adding a state without an icon fails to compile.
 */
const LEVEL_ICONS: Record<LevelState, () => React.JSX.Element> = {
  done: DoneLevelIcon,
  current: CurrentLevelIcon,
  locked: LockedLevelIcon,
};

/** The challenge's levels as points on a line, from the start point to the last level. */
export function ProgressChallengeBar({
  currentStep,
  totalSteps = 5,
  progressContext = 'challenge_landing',
}: ProgressChallengeBarProps) {
  const challengeStyle = useThemedStyles(generateChallengeStyle);
  const bar = progressGeometry(BAR_WIDTH, currentStep, totalSteps);

  // One report in the bar's life, with the count it was first drawn with.
  const reported = useRef(false);
  // The effect runs again when the count or context changes, and the ref stops it from sending a
  // second event. A ref is used rather than state because setting it causes no extra render.
  useEffect(() => {
    if (reported.current) return;
    // Set before the send, so a failed send is not repeated.
    reported.current = true;
    // Counts 0 and 1 both report level 1, so the reported level can differ from the point drawn as
    // current.
    const level_number = reportedLevel(currentStep);
    void GoogleAnalyticsTrackEvent.customEvent('lent_progress_interaction', {
      ...CAMPAIGN_EVENT_FIELDS,
      interaction_type: 'progress_view_details',
      progress_context: progressContext,
      level_number,
      level_name: levelNameOrFirst(level_number),
      destination_url: CLICK_URL_PLACEHOLDER,
    });
  }, [currentStep, progressContext]);

  // Centres a column on its point: for a point at x 84, the 70-wide column starts at 49.
  const columnLeft = (point: number) => bar.x(point) - COLUMN_WIDTH / 2;
  // Numbered from 1, because point 0 is the start column, which has a lock instead of a state.
  const points = Array.from({ length: bar.count }, (_, index) => index + 1);

  // The Svg comes first so that the columns lie over the lines. The faint line runs from the
  // active point to the last, and the yellow one, drawn after it, covers the join at the active
  // point. With a count of 2 out of 5 the active point is 3, so yellow reaches point 3 and the
  // faint part spans 3 to 5.
  return (
    <View style={challengeStyle.bar} testID="progressChallengeBar">
      <Svg width={BAR_WIDTH} height={BAR_HEIGHT} style={{ position: 'absolute' }}>
        <Line
          x1={bar.x(bar.active)}
          y1={LINE_Y}
          x2={bar.x(bar.count)}
          y2={LINE_Y}
          stroke="rgba(255, 255, 255, 0.2)"
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line
          x1={bar.x(0)}
          y1={LINE_Y}
          x2={bar.x(bar.active)}
          y2={LINE_Y}
          stroke={CAMPAIGN_YELLOW}
          strokeWidth={4}
          strokeLinecap="round"
          testID="reachedLine"
        />
      </Svg>

      <View style={[challengeStyle.column, { left: columnLeft(0) }]}>
        <Image
          source={challengeImages.lock}
          style={[challengeStyle.lock, { left: (COLUMN_WIDTH - LOCK_SIZE) / 2 }]}
          accessibilityIgnoresInvertColors
          {...decorativeImage}
        />
        <Text style={[challengeStyle.label, challengeStyle.startLabel]}>
          {'Challenge\nUnlocked'}
        </Text>
      </View>

      {points.map((point) => {
        // Decides the icon, the glow, the number and the test id together; a done point drops its
        // number because its icon has a tick. The label's colour depends on the active point
        // instead, so the current level's label is white as well.
        const state = bar.state(point);
        const Icon = LEVEL_ICONS[state];
        return (
          <View
            key={point}
            style={[challengeStyle.column, { left: columnLeft(point) }]}
            testID={`levelPoint-${point}-${state}`}
          >
            {state === 'current' ? <View style={challengeStyle.glow} testID="levelGlow" /> : null}
            <View style={challengeStyle.icon}>
              <View style={challengeStyle.iconArt}>
                <Icon />
              </View>
              {state === 'done' ? null : <Text style={challengeStyle.number}>{point}</Text>}
            </View>
            <Text
              style={[
                challengeStyle.label,
                { color: point <= bar.active ? '#FFFFFF' : LABEL_BEYOND },
              ]}
            >
              {levelBarLabel(point)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
