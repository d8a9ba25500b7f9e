import { GoogleAnalyticsTrackEvent } from '../analytics/GoogleAnalyticsTrackEvent';

/** Browsers have no app-tracking prompt: nothing to ask for. */
export async function askForTracking(): Promise<void> {}

/** Without a tracking prompt, collection is on (the web stand-in of analytics sends nothing). */
export function settleAnalyticsCollection(): Promise<void> {
  return GoogleAnalyticsTrackEvent.setCollectionEnabled(true);
}

// Stands in for ./trackingPermission in the web build: the same exports, typed alike.
({ askForTracking, settleAnalyticsCollection }) satisfies typeof import('./trackingPermission');
