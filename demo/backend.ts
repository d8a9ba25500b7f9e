import { http, type HttpHandler } from 'msw';

import { settings } from '../kit/core/config/settings';
import { readDemoConfig } from './config';
import { ok } from './lib/http';
import { clockFrom } from './lib/time';
import { pageRoutes } from './pages/pageRoutes';
import { sitePageRoutes } from './pages/sitePages';
import { authRoutes } from './routes/authRoutes';
import { cartRoutes } from './routes/cartRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { geocodeRoutes } from './routes/geocodeRoutes';
import { groupRoutes } from './routes/groupRoutes';
import { locationRoutes } from './routes/locationRoutes';
import { loyaltyRoutes } from './routes/loyaltyRoutes';
import { memberRoutes, savedAddressDeleteRoute } from './routes/memberRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { originGuard } from './routes/originGuard';
import { demoUrls, type DemoContext, type ResolvedOptions } from './state/context';
import type { DemoState } from './state/DemoState';
import { seedState } from './state/seed';

interface DemoBackendOptions {
  /** Clock of the demo (milliseconds since the epoch); tests move it to watch orders advance. */
  now?: () => number;
  /** Where the demo writes its log lines (the one-time codes among them). */
  log?: (line: string) => void;
  /** Backend host the handlers answer for; the app's API host setting unless given. */
  apiHost?: string;
  otpCode?: string;
  tokenTtlSeconds?: number;
  paymentProcessingMs?: number;
  orderPrepSeconds?: number;
  webOrigins?: string[];
  bulkGroupProducts?: number;
}

export interface DemoBackend {
  handlers: HttpHandler[];
  state: DemoState;
  /** Puts the state back to the fixtures, in place. */
  reset: () => void;
  context: DemoContext;
}

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const env = readDemoConfig();
  const resolved: ResolvedOptions = {
    otpCode: options.otpCode ?? env.otpCode,
    tokenTtlSeconds: options.tokenTtlSeconds ?? env.tokenTtlSeconds,
    paymentProcessingMs: options.paymentProcessingMs ?? env.paymentProcessingMs,
    orderPrepSeconds: options.orderPrepSeconds ?? env.orderPrepSeconds,
    webOrigins: options.webOrigins ?? env.webOrigins,
    contentProxyPath: settings.contentProxyPath.replace(/^\/+|\/+$/g, ''),
    qrCodeServiceUrl: settings.qrCodeServiceUrl,
    bulkGroupProducts: options.bulkGroupProducts ?? env.bulkGroupProducts,
  };
  const base = {
    options: resolved,
    urls: demoUrls(options.apiHost ?? settings.apiHost),
    now: options.now ?? (env.clockStart === undefined ? Date.now : clockFrom(env.clockStart)),
    log: options.log ?? ((line: string) => console.info(`[demo] ${line}`)),
  };
  const state = seedState(base);
  const context: DemoContext = { ...base, state };
  const reset = () => state.loadFrom(seedState(base));

  // First match wins: fixed paths come before the ones with a variable in the same place.
  const handlers: HttpHandler[] = [
    originGuard(context),
    http.post(base.urls.page('/demo/reset'), () => {
      reset();
      return ok({ message: 'Demo data reset.' });
    }),
    // The browser flows set the page's clock to the demo's.
    http.get(base.urls.page('/demo/clock'), () => ok({ now: base.now() })),
    ...contentRoutes(context),
    ...authRoutes(context),
    ...memberRoutes(context),
    ...loyaltyRoutes(context),
    ...locationRoutes(context),
    ...geocodeRoutes(context),
    ...groupRoutes(context),
    ...cartRoutes(context),
    ...orderRoutes(context),
    ...pageRoutes(context),
    ...sitePageRoutes(context),
    savedAddressDeleteRoute(context),
  ];
  return { handlers, state, reset, context };
}

/** Handlers over a fresh state, for `setupServer(...createDemoHandlers())`. */
export function createDemoHandlers(options: DemoBackendOptions = {}): HttpHandler[] {
  return createDemoBackend(options).handlers;
}
