import type { IRewards } from '@kit/data/account/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';

/** The rewards the CMS has rules for, cheapest first; empty while no rewards list is known. */
export function limitRewards(
  rewardsList: IRewards[] | null | undefined,
  offerRules: StoryblokOfferInfo[],
): IRewards[] {
  if (!rewardsList) return [];
  const known = new Set(offerRules.map((rule) => String(rule.offer_id)));
  return rewardsList
    .filter((reward) => known.has(String((reward as { offer_id?: unknown }).offer_id)))
    .sort(
      (a, b) =>
        Number((a as { cost?: unknown }).cost ?? 0) - Number((b as { cost?: unknown }).cost ?? 0),
    );
}
