import {
  getAnalytics,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/**
 * What the facade needs of Firebase Analytics. The instance's `logEvent` is called
 * rather than the modular `logEvent`, which drops the native promise and would leave a failed
 * report as an unhandled rejection.
 */
export const analyticsSdk = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return getAnalytics().logEvent(name, params);
  },
  resetAnalyticsData(): Promise<void> {
    return resetAnalyticsData(getAnalytics());
  },
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
