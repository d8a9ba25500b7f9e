import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';

/**
 * Sends a screen view whenever the innermost focused route changes name, for the container's
 * `onStateChange`. The route the container starts on (the splash) is taken in `onReady` and
 * never reported, not even when a change that leaves it in front (a screen drawn ahead behind
 * it) comes first. The kept name lives as long as the container, across redraws.
 */
export function useScreenViews(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      Logger.debug('screen view', name);
      void GoogleAnalyticsTrackEvent.viewScreen(name);
    }
    lastRouteName.current = name;
  }, [navigationRef]);
  return { onReady, onStateChange };
}
