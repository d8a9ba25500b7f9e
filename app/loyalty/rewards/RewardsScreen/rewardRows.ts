import type { IRewards } from '@kit/data/account/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';

export const SEE_ALL_REWARDS = 'see-all-rewards';
export const SEE_ALL_OFFERS = 'see-all-offers';
/** Cards a row shows before its see-all tile. */
const ROW_LIMIT = 4;

interface SeeAllTile {
  id: typeof SEE_ALL_REWARDS | typeof SEE_ALL_OFFERS;
  isSeeAll: true;
}
export type RowEntry = IRewards | SeeAllTile;

export const isSeeAllTile = (entry: RowEntry): entry is SeeAllTile =>
  (entry as SeeAllTile)?.isSeeAll === true;

const costOf = (entry: IRewards) =>
  typeof entry?.cost === 'number' ? entry.cost : Number.POSITIVE_INFINITY;

/**
 * The marketplace rewards the CMS has a rule for, cheapest first; equal costs keep the
 * marketplace's order. Without a list of rules nothing can be ordered, so nothing shows.
 */
export function rankedRewards(
  rewards: readonly IRewards[],
  rules: readonly StoryblokOfferInfo[] | null | undefined,
): IRewards[] {
  if (!Array.isArray(rules)) return [];
  const ruled = new Set(rules.map((rule) => String(rule?.offer_id)));
  return rewards
    .filter((entry) => ruled.has(String(entry?.offer_id)))
    .sort((a, b) => {
      const left = costOf(a);
      const right = costOf(b);
      return left === right ? 0 : left < right ? -1 : 1;
    });
}

/** A row's entries: the whole list, or its first four and the see-all tile. */
export function rowEntries(list: readonly IRewards[], tile: SeeAllTile['id']): RowEntry[] {
  if (list.length <= ROW_LIMIT) return [...list];
  return [...list.slice(0, ROW_LIMIT), { id: tile, isSeeAll: true }];
}

/**
 * A card is marked when the applied id is set and names its offer, both taken as text. Only the
 * member's own offers are marked: a redeemed reward becomes an offer of the same id, and the
 * marketplace card it came from stays on sale, not applied.
 */
export function isAppliedEntry(
  appliedRewardId: unknown,
  entry: IRewards,
  kind: 'reward' | 'offer' = 'offer',
): boolean {
  if (kind === 'reward') return false;
  if (appliedRewardId === null || appliedRewardId === undefined || appliedRewardId === '') {
    return false;
  }
  return String(appliedRewardId) === String(entry?.offer_id);
}
