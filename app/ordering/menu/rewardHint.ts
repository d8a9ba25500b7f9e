import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';

interface RewardHintTimers {
  /** Milliseconds after which the bar turns off. */
  hideAfterMs: number;
  /** Also after each focus (the Menu screen), or only once after mounting. */
  onEveryFocus: boolean;
}

/**
 * The reward hint bar's flag: on with each focus while an order started from a reward is under
 * way, off after a while. A timer outlives a blur (the bar is off when the user comes back) but
 * not the screen.
 */
export function useRewardHint({ hideAfterMs, onEveryFocus }: RewardHintTimers) {
  const rewardNavigationParams = useRewardNavigation((state) => state.rewardNavigationParams);
  const [showRewardsBanner, setShowRewardsBanner] = useState(false);
  const isFocused = useIsFocused();
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const hideLater = useCallback(() => {
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setShowRewardsBanner(false);
    }, hideAfterMs);
    hideTimers.current.add(timer);
  }, [hideAfterMs]);

  useEffect(() => {
    const timers = hideTimers.current;
    if (!onEveryFocus) hideLater();
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [hideLater, onEveryFocus]);

  useFocusEffect(
    useCallback(() => {
      if (useRewardNavigation.getState().rewardNavigationParams?.fromRewards) {
        setShowRewardsBanner(true);
      }
      if (onEveryFocus) hideLater();
    }, [hideLater, onEveryFocus]),
  );

  // A reward order that starts while the screen is shown turns the bar on at once.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(
    () =>
      useRewardNavigation.subscribe((state, previous) => {
        const now = Boolean(state.rewardNavigationParams?.fromRewards);
        const before = Boolean(previous.rewardNavigationParams?.fromRewards);
        if (now && !before && focused.current) setShowRewardsBanner(true);
      }),
    [],
  );

  return { rewardNavigationParams, showRewardsBanner, setShowRewardsBanner };
}
