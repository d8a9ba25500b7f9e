import type { IRewards, IRewardsBalance } from '@kit/data/account/types';

/**
 * What a card shows of the balance: whether the member is short of its cost (the card then
 * offers "Earn more" in place of its action). Only a points reward with a cost reads it.
 */
export function isShortOfCost(entry: IRewards, balance: IRewardsBalance | undefined): boolean {
  const cost = (entry as { cost?: unknown }).cost;
  const points = balance?.points;
  return (
    entry.type === 'fixed_point_offer' &&
    typeof cost === 'number' &&
    cost !== 0 &&
    typeof points === 'number' &&
    cost > points
  );
}

/**
 * A card redraws when any of its inputs changes, the balance only when it moves the card's own
 * state: a refresh that changes no card's state redraws none.
 */
export function sameEntryCard<P extends { entry: IRewards; rewardsBalance?: IRewardsBalance }>(
  prev: P,
  next: P,
): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof P>;
  for (const key of keys) {
    if (key === 'rewardsBalance') {
      if (
        isShortOfCost(prev.entry, prev.rewardsBalance) !==
        isShortOfCost(next.entry, next.rewardsBalance)
      )
        return false;
    } else if (!Object.is(prev[key], next[key])) {
      return false;
    }
  }
  return true;
}
