import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';

/**
 * Sends a screen view whenever the innermost focused route changes name. The container does not
 * report its initial state, so the splash is never a screen view; the kept name lives as long as
 * the container, across redraws.
 */
export function useScreenViews(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastRouteName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      Logger.debug('screen view', name);
      void GoogleAnalyticsTrackEvent.viewScreen(name);
    }
    lastRouteName.current = name;
  }, [navigationRef]);
}
