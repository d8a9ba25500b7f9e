import type { IRewards } from '@kit/data/account/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { hasExpired } from './expiry';

/** The CMS rules as a list; a store that lost its list counts as holding none. */
export function rulesList(rules: readonly StoryblokOfferInfo[] | null | undefined) {
  return Array.isArray(rules) ? rules : [];
}

/** Some CMS rule names the entry's offer (the entry's id as text, the rule's id as sent). */
export function hasOfferRule(
  entry: IRewards,
  rules: readonly StoryblokOfferInfo[] | null | undefined,
): boolean {
  const id = String(entry?.offer_id);
  return rulesList(rules).some((rule) => rule?.offer_id === id);
}

/** A wallet offer that can be used now: it has a CMS rule, is not completed and not expired. */
function isUsableOffer(
  entry: IRewards,
  rules: readonly StoryblokOfferInfo[] | null | undefined,
  now: number = Date.now(),
): boolean {
  return (
    hasOfferRule(entry, rules) && entry?.status !== 'completed' && !hasExpired(entry?.expires, now)
  );
}

/** The usable offers of a wallet list, in its order; what a points exchange returns included. */
export function filterUsableOffers(
  list: readonly IRewards[] | null | undefined,
  rules: readonly StoryblokOfferInfo[] | null | undefined,
  now: number = Date.now(),
): IRewards[] {
  return Array.isArray(list) ? list.filter((entry) => isUsableOffer(entry, rules, now)) : [];
}
