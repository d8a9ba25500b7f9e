import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRewardNavigation } from '@app/shell/stores/useRewardNavigation';

export interface RewardHintTimers {
  /** Milliseconds after which the bar turns off. */
  hideAfterMs: number;
  /** Also after each focus (the Menu screen), or only once after mounting. */
  onEveryFocus: boolean;
}

/**
 * The reward hint bar's flag: on with each focus while an order started from a reward is under
 * way, off after a while. The timers only clear this screen's flag and are not cancelled.
 */
export function useRewardHint({ hideAfterMs, onEveryFocus }: RewardHintTimers) {
  const rewardNavigationParams = useRewardNavigation((state) => state.rewardNavigationParams);
  const fromRewards = Boolean(rewardNavigationParams?.fromRewards);
  const [showRewardsBanner, setShowRewardsBanner] = useState(false);
  const isFocused = useIsFocused();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!onEveryFocus) {
      setTimeout(() => mounted.current && setShowRewardsBanner(false), hideAfterMs);
    }
    return () => {
      mounted.current = false;
    };
  }, [hideAfterMs, onEveryFocus]);

  useFocusEffect(
    useCallback(() => {
      if (useRewardNavigation.getState().rewardNavigationParams?.fromRewards) {
        setShowRewardsBanner(true);
      }
      if (onEveryFocus) {
        setTimeout(() => mounted.current && setShowRewardsBanner(false), hideAfterMs);
      }
    }, [hideAfterMs, onEveryFocus]),
  );

  useEffect(() => {
    if (fromRewards && isFocused) setShowRewardsBanner(true);
    // Only the turn of the flag matters here; focus has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromRewards]);

  return { rewardNavigationParams, showRewardsBanner, setShowRewardsBanner };
}
