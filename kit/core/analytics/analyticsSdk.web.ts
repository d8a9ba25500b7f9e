import { Logger } from '../logger/Logger';

export type AnalyticsParams = Record<string, unknown>;

/** The web build carries no Firebase native module: reports are logged and go nowhere. */
export const analyticsSdk = {
  async logEvent(name: string, _params?: AnalyticsParams): Promise<void> {
    Logger.debug('analytics (web, not sent)', name);
  },
  async resetAnalyticsData(): Promise<void> {
    Logger.debug('analytics reset (web, nothing to reset)');
  },
};
