import { useCallback, useRef } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { CAMPAIGN_EVENT_FIELDS } from '@app/loyalty/challenge/challengeCampaign';

/** The share of the banner that must be in the window to count as seen. */
const IMPRESSION_SHARE = 0.8;

interface Frame {
  top: number;
  height: number;
}

/** The share of a frame that lies in the window scrolled to `offset`. */
function visibleShare(frame: Frame, offset: number, windowHeight: number): number {
  if (frame.height <= 0) return 0;
  const visible = Math.max(
    0,
    Math.min(frame.top + frame.height, offset + windowHeight) - Math.max(frame.top, offset),
  );
  return visible / frame.height;
}

/**
 * Sends the challenge banner's impression once per screen, at the first scroll that shows 80 % of
 * it. A banner already in view when the page opens counts at the first scroll.
 */
export function useBannerImpression() {
  const { height: windowHeight } = useWindowDimensions();
  const frame = useRef<Frame | null>(null);
  const sent = useRef(false);

  const onBannerLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    frame.current = { top: y, height };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (sent.current || !frame.current) return;
      const offset = event.nativeEvent.contentOffset.y;
      if (visibleShare(frame.current, offset, windowHeight) < IMPRESSION_SHARE) return;
      sent.current = true;
      void GoogleAnalyticsTrackEvent.customEvent('lent_promo_impression', {
        ...CAMPAIGN_EVENT_FIELDS,
      });
    },
    [windowHeight],
  );

  return { onBannerLayout, onScroll };
}
