/*
 * Listens for app state changes and compares each new state with the previous one, both kept in
 * refs so that no change causes a render. Going away stamps the time; coming back reports the open
 * and measures the absence against that stamp.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { abandonAfterAbsence } from './abandonAfterAbsence';

const ABANDON_AFTER_MINUTES = 30;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * On every return to the foreground: an app-open report, and for a cart left alone 30 whole
 * minutes or more, the coupon removal and the abandon. The left-at time lives in memory only.
 */
export function useAppStateRule(cartId: string | undefined, dispatch: AppDispatch): void {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const leftAt = useRef<number | undefined>(undefined);
  // The listener outlives cart changes, so it reads the id through this ref; using `cartId`
  // directly would freeze the one from subscription time.
  const currentCartId = useRef(cartId);

  useEffect(() => {
    currentCartId.current = cartId;
  }, [cartId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      Logger.info('AppState', previous.current);
      if (isAway(previous.current) && next === 'active') {
        try {
          void GoogleAnalyticsTrackEvent.logAppOpen();
          // With no departure recorded yet the absence counts as zero, so nothing is abandoned.
          const away = leftAt.current === undefined ? 0 : Date.now() - leftAt.current;
          // Part minutes are dropped: 1,799,000 ms gives 29 and keeps the cart, 1,800,000 ms gives
          // 30 and abandons it.
          const minutes = Math.trunc(away / 60000);
          const id = currentCartId.current;
          if (id && minutes >= ABANDON_AFTER_MINUTES) {
            // Not awaited, so the surrounding `try` cannot see a rejection; it needs its own
            // `catch`.
            abandonAfterAbsence(dispatch, id).catch((error: unknown) =>
              Logger.error('Error handling app state change', error),
            );
          }
        } catch (error) {
          Logger.error('Error handling app state change', error);
        }
      } else if (isAway(next)) {
        leftAt.current = Date.now();
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
