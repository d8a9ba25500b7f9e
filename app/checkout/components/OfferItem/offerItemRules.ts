/** Whether an offer still shows: no expiry at all, or an expiry that lies ahead. */
export function renderNonExpiredOffers(
  expires: string | number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (expires === null) return true;
  if (expires === undefined || expires === '') return false;
  const at = new Date(expires).getTime();
  return Number.isFinite(at) && at > now;
}

/** "Valid through 3/14": the expiry's calendar date in UTC, whatever the device's zone. */
export function validThroughText(expires: string | number): string {
  const at = new Date(expires);
  return `Valid through ${at.getUTCMonth() + 1}/${at.getUTCDate()}`;
}

type OfferAction = { text: string; startsOrder: boolean };

interface OfferActionInput {
  code?: string | null;
  hasStore: boolean;
  productCount?: number;
  hasCart: boolean;
  rewardApplied?: string | null;
}

/** The action button's text, and whether it starts an order in place of using the offer. */
export function offerAction({
  code,
  hasStore,
  hasCart,
  productCount = 0,
  rewardApplied,
}: OfferActionInput): OfferAction {
  if (!hasStore || !hasCart || productCount === 0) {
    return { text: 'Start an Order', startsOrder: true };
  }
  if (rewardApplied && rewardApplied === code) {
    return { text: 'Remove from Order', startsOrder: false };
  }
  return { text: 'Add to Order', startsOrder: false };
}
