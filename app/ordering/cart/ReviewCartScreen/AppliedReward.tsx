/*
 * Shows the applied reward as a titled card and keeps no state, leaving the removal to its caller.
 */
import { View } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { RewardCard } from '@app/common/components/RewardCard/RewardCard';
import { reviewCartLayout as layout } from './generatReviewCartStyles';

interface AppliedRewardProps {
  name: string;
  /**
   * An empty value reaches the card as null, so the card has a single form of "no picture" to
   * handle.
   */
  image: string;
  /**
   * May be asynchronous: the result is ignored, so failures are the callback's to handle.
   */
  onRemove: () => unknown;
}

/** The reward or offer the cart carries, with its way to take it off. */
export function AppliedReward({ name, image, onRemove }: AppliedRewardProps) {
  const theme = useTheme();
  return (
    <View style={layout.rewardBlock} testID="applied-reward">
      <Text
        text="REWARD APPLIED TO ORDER"
        weight={theme.weight.bold}
        color="black"
        textStyle={{ fontSize: 16 }}
      />
      <RewardCard
        name={name}
        image={image || null}
        status="applied"
        onRemove={onRemove as () => void}
      />
    </View>
  );
}
