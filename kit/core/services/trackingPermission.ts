import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { GoogleAnalyticsTrackEvent } from '../analytics/GoogleAnalyticsTrackEvent';

/**
 * Asks for app-tracking permission while the platform has not been told yet. The answer is not
 * used, and a failure changes nothing for the sign-in.
 */
export async function askForTracking(): Promise<void> {
  try {
    if (!isAvailable()) return;
    const { status } = await getTrackingPermissionsAsync();
    if (status === 'granted' || status === 'denied') return;
    await requestTrackingPermissionsAsync();
  } catch {
    // The prompt is a courtesy; nothing depends on it.
  }
}

/**
 * Settles analytics collection with the tracking answer: collection on where tracking is
 * allowed or the platform has no prompt, off where it was refused, and otherwise the prompt
 * alone (its answer switches nothing now). Nothing here may fail its caller.
 */
export async function settleAnalyticsCollection(): Promise<void> {
  let status: string;
  try {
    status = isAvailable() ? (await getTrackingPermissionsAsync()).status : 'unavailable';
  } catch {
    return;
  }
  if (status === 'granted' || status === 'unavailable') {
    await GoogleAnalyticsTrackEvent.setCollectionEnabled(true);
  } else if (status === 'denied') {
    await GoogleAnalyticsTrackEvent.setCollectionEnabled(false);
  } else {
    await requestTrackingPermissionsAsync().catch(() => undefined);
  }
}
