import { Logger } from '../logger/Logger';

export type AnalyticsParams = Record<string, unknown>;

type AnalyticsProbe = (name: string, params?: AnalyticsParams) => void;

/**
 * The browser flows install this probe before the app loads, to read what the app reports; in a
 * real browser nothing defines it.
 */
function probe(): AnalyticsProbe | undefined {
  const candidate = (globalThis as { __analyticsProbe?: unknown }).__analyticsProbe;
  return typeof candidate === 'function' ? (candidate as AnalyticsProbe) : undefined;
}

/** The web build carries no Firebase native module: reports are logged and go nowhere. */
export const analyticsSdk = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    Logger.debug('analytics (web, not sent)', name);
    probe()?.(name, params);
  },
  async resetAnalyticsData(): Promise<void> {
    Logger.debug('analytics reset (web, nothing to reset)');
  },
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    Logger.debug('analytics collection (web, nothing collected)', enabled);
  },
};

// Stands in for ./analyticsSdk in the web build: the same exports, typed alike.
({ analyticsSdk }) satisfies typeof import('./analyticsSdk');
