import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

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
