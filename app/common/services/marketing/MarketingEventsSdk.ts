/**
 * What the app asks of the marketing-events SDK. No package of that SDK is part of this build;
 * the app talks to this interface and a native binding can be put behind it.
 */
interface MarketingConfig {
  attentiveDomain: string;
  mode: 'production' | 'debug';
}

interface MarketingItem {
  productId: string;
  productVariantId: string;
  price: string;
  currency: string;
  quantity?: number;
  name?: string;
  category?: string;
}

export interface MarketingUser {
  phone?: string;
  email?: string;
  clientUserId?: string;
  customIdentifiers?: Record<string, string>;
}

export interface MarketingEventsSdk {
  initialize(config: MarketingConfig): void;
  identify(user: MarketingUser): void;
  clearUser(): void;
  recordProductViewEvent(event: { items: MarketingItem[] }): void;
  recordAddToCartEvent(event: { items: MarketingItem[] }): void;
  recordPurchaseEvent(event: { items: MarketingItem[]; order: { orderId: string } }): void;
}
