import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { RewardNavigationParams } from '@app/common/stores/types';
import { RewardBanner } from '../components/RewardBanner/RewardBanner';

interface RewardHintOverlayProps {
  show: boolean;
  rewardNavigationParams: RewardNavigationParams | null;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
}

/** The reward hint bar over a menu list, while an order started from a reward is under way. */
export function RewardHintOverlay({
  show,
  rewardNavigationParams,
  onClose,
  style,
}: RewardHintOverlayProps) {
  if (!show || !rewardNavigationParams?.fromRewards) return null;
  const offer = rewardNavigationParams.offer as { label?: string } | undefined;
  return (
    <View style={style}>
      <RewardBanner itemName={offer?.label ?? ''} onClose={onClose} />
    </View>
  );
}
