import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsParams } from '@kit/core/analytics/analyticsSdk';
import type { AnalyticsOrderLine } from '@kit/core/analytics/eventItems';
import type { IOrder } from '@kit/data/order/types';
import { challengePromotionId } from '@app/loyalty/challenge/challengeCampaign';

interface PurchaseContext {
  cart: IOrder;
  signedIn: boolean;
  challengeActivated: boolean | undefined;
  /** The label of the offer carried from the Rewards tab, when there is one. */
  rewardLabel: string | undefined;
  storeName: string | undefined;
}

/** The "purchase" event's parameters, taken when the order is submitted. */
export function purchaseParams({
  cart,
  signedIn,
  challengeActivated,
  rewardLabel,
  storeName,
}: PurchaseContext): AnalyticsParams {
  return {
    promotion_id: challengePromotionId(signedIn, challengeActivated),
    reward_name: rewardLabel || 'N/A',
    reward_state: 'available',
    affiliation: storeName,
    currency: 'USD',
    items: GoogleAnalyticsTrackEvent.convertProductsToItem(
      (cart.products ?? []) as readonly AnalyticsOrderLine[],
    ),
    tax: cart.totals?.tax,
    // The cart's id, not the placed order's.
    transaction_id: cart.id,
    value: cart.totals?.total,
    shipping: cart.totals?.handoff,
  } as AnalyticsParams;
}
