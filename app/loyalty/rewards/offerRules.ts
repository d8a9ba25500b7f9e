import type { IRewards } from '@kit/data/account/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { rulesList } from './offerFilter';

type Rules = readonly StoryblokOfferInfo[] | null | undefined;

/** The product ids of a rule's `required_items`: split at commas, trimmed, empty parts dropped. */
export function requiredItemParts(requiredItems: unknown): string[] {
  if (typeof requiredItems !== 'string') return [];
  return requiredItems
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The rule asks for one of several products rather than naming one. */
export function hasSeveralRequiredItems(rule: StoryblokOfferInfo | undefined): boolean {
  return requiredItemParts(rule?.required_items).length > 1;
}

/** The CMS rule of a loyalty entry, its `offer_id` and the rule's compared as text. */
export function ruleOf(entry: IRewards | undefined, rules: Rules): StoryblokOfferInfo | undefined {
  if (!entry) return undefined;
  const id = String(entry.offer_id);
  return rulesList(rules).find((rule) => String(rule?.offer_id) === id);
}

/**
 * The same, with blanks around both ids ignored: wallet offers and CMS entries are typed by
 * different people and do not always agree on spacing.
 */
export function trimmedRuleOf(
  entry: IRewards | undefined,
  rules: Rules,
): StoryblokOfferInfo | undefined {
  if (!entry) return undefined;
  const id = String(entry.offer_id).trim();
  return rulesList(rules).find((rule) => String(rule?.offer_id).trim() === id);
}
