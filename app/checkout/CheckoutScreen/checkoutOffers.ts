import type { IRewards } from '@kit/data/account/types';
import { hasExpired } from '@app/loyalty/rewards/expiry';
import { sortOffersByExpiry } from '@app/loyalty/rewards/offerOrdering';
import { productIdList } from '@app/ordering/cart/ReviewCartScreen/promotionMatch';
import type { CompletedRewardOffer, RewardNavigationParams } from '@app/common/stores/types';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The wallet offers the checkout lists: none completed or expired, the soonest to expire first. */
export function orderCheckoutOffers(
  offers: readonly IRewards[] | null | undefined,
  now: number = Date.now(),
): IRewards[] {
  const live = (offers ?? []).filter(
    (entry) => entry?.status !== 'completed' && !hasExpired(entry?.expires, now),
  );
  return sortOffersByExpiry(live);
}

/** The product ids of an offer rule's comma-separated text (a list is taken as it is). */
export function parseRequiredProductIds(ids: unknown): string[] {
  return productIdList(ids);
}

/** The id of the offer whose line is marked: the followed promotion's, then the stored offer's. */
function appliedOfferId(
  completed: CompletedRewardOffer | null | undefined,
  navigation: RewardNavigationParams | null | undefined,
): string | undefined {
  const candidates = [
    (navigation?.offer as { offer_id?: unknown } | undefined)?.offer_id,
    completed?.offer_id,
    completed?.offerId,
    (completed?.offer as { offer_id?: unknown } | undefined)?.offer_id,
  ];
  return candidates.map(asText).find((id) => id !== '');
}

interface MarkedLines<T> {
  lines: (T & { discount: boolean })[];
  /** The offer the marked line carries, when a line is marked and the offer is known. */
  appliedOfferId?: string;
}

/**
 * The cart's lines, the first one whose product the applied offer requires marked as discounted.
 * The stored offer's products win over the followed promotion's product.
 */
export function markDiscountedProducts<T extends { product_id?: unknown }>(
  lines: readonly T[] | null | undefined,
  completed: CompletedRewardOffer | null | undefined,
  navigation: RewardNavigationParams | null | undefined,
): MarkedLines<T> {
  const fromOffer = parseRequiredProductIds(completed?.productIdOfAppliedOffer);
  const required =
    fromOffer.length > 0 ? fromOffer : parseRequiredProductIds(asText(navigation?.product_id));
  let marked = false;
  let offerId: string | undefined;
  const result = (lines ?? []).map((line) => {
    const discount = !marked && required.includes(asText(line.product_id));
    if (discount) {
      marked = true;
      offerId = appliedOfferId(completed, navigation);
    }
    return { ...line, discount };
  });
  return { lines: result, appliedOfferId: offerId };
}
