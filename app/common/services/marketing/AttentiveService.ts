import { Logger } from '@kit/core/logger/Logger';
import type { MarketingEventsSdk } from './MarketingEventsSdk';

/** Stands in for the native SDK in this build: every call is logged and goes nowhere. */
const loggingSdk: MarketingEventsSdk = {
  initialize: (config) => Logger.debug('Marketing SDK initialize', config),
  identify: () => Logger.debug('Marketing SDK identify'),
  clearUser: () => Logger.debug('Marketing SDK clear user'),
  recordProductViewEvent: (event) => Logger.debug('Marketing SDK product view', event),
  recordAddToCartEvent: (event) => Logger.debug('Marketing SDK add to cart', event),
  recordPurchaseEvent: (event) => Logger.debug('Marketing SDK purchase', event),
};

/** The app's one door to the marketing-events SDK. */
export class AttentiveService {
  private static instance: AttentiveService | undefined;

  static getInstance(): AttentiveService {
    if (!AttentiveService.instance) AttentiveService.instance = new AttentiveService();
    return AttentiveService.instance;
  }

  constructor(private readonly sdk: MarketingEventsSdk = loggingSdk) {}

  get events(): MarketingEventsSdk {
    return this.sdk;
  }
}
