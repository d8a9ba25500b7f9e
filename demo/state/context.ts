import type { DemoState } from './DemoState';

interface DemoUrls {
  /** Scheme, host and port of the backend, as the app's API host setting names it. */
  host: string;
  /** Under the REST root "/api/v2/". */
  v2: (path?: string) => string;
  /** Under the host's "/api/". */
  api: (path: string) => string;
  /** A path on the host itself ("/demo/pages/pay"). */
  page: (path: string) => string;
  /** The demo's own picture files, ending in "/". */
  images: string;
}

export function demoUrls(apiHost: string): DemoUrls {
  const host = apiHost.replace(/\/+$/, '');
  return {
    host,
    v2: (path = '') => `${host}/api/v2/${path}`,
    api: (path) => `${host}/api/${path}`,
    page: (path) => `${host}${path.startsWith('/') ? path : `/${path}`}`,
    images: `${host}/static/images/`,
  };
}

export interface ResolvedOptions {
  otpCode?: string;
  tokenTtlSeconds: number;
  paymentProcessingMs: number;
  orderPrepSeconds?: number;
  webOrigins: readonly string[];
  contentProxyPath: string;
  qrCodeServiceUrl: string;
  /** Products of the extra one-group category; none when unset. */
  bulkGroupProducts?: number;
}

/** What every route module works with. */
export interface DemoContext {
  state: DemoState;
  options: ResolvedOptions;
  urls: DemoUrls;
  now: () => number;
  log: (line: string) => void;
}
