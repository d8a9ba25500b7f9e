/*
 * Checks when a card may skip a redraw and when a refreshed list may keep its old objects. The two
 * belong together: sameEntryCard compares entries by identity, so it helps after a refresh only if
 * keepUnchanged hands back the old objects.
 */
import type { IRewards } from '@kit/data/account/types';
import { keepUnchanged } from '../useRebuiltList';
import { isShortOfCost, sameEntryCard } from './sameEntryCard';

const reward = { id: 'r1', type: 'fixed_point_offer', cost: 425 } as IRewards;
const offer = { id: 'o1', type: 'coupon', label: 'Offer' } as IRewards;
const card = (entry: IRewards, points: number) => ({
  entry,
  rewardsBalance: { points } as never,
  kind: 'reward',
});

describe('a reward card and the balance', () => {
  // With a cost of 425, going from 400 to 425 points ends the shortage, since 425 > 425 is false,
  // so the card must redraw.
  it.each([
    ['a reward the member moves past its cost', reward, 400, 425, false],
    ['a reward still out of reach', reward, 300, 400, true],
    ['a reward affordable before and after', reward, 425, 900, true],
    ['an offer, whatever the balance', offer, 0, 900, true],
  ])('%s: same card %s', (_case, entry, before, after, same) => {
    expect(sameEntryCard(card(entry, before), card(entry, after))).toBe(same);
  });

  it('redraws for any other input that changes', () => {
    const base = card(reward, 500);
    expect(sameEntryCard(base, { ...base, kind: 'offer' })).toBe(false);
    // A copy with equal fields still counts as a change.
    expect(sameEntryCard(base, { ...base, entry: { ...reward } })).toBe(false);
  });

  it('reads no cost of zero or without a balance as out of reach', () => {
    expect(isShortOfCost({ ...reward, cost: 0 } as IRewards, { points: 0 } as never)).toBe(false);
    expect(isShortOfCost(reward, undefined)).toBe(false);
  });
});

describe('a refreshed list', () => {
  it('keeps the objects of unchanged entries, and the list itself when none changed', () => {
    const last = [reward, offer];
    const same = [{ ...reward }, { ...offer }];
    // toBe, not toEqual: the old array itself must come back.
    expect(keepUnchanged(last, same)).toBe(last);

    const changed = keepUnchanged(last, [{ ...reward }, { ...offer, label: 'New' }]);
    expect(changed).not.toBe(last);
    expect(changed[0]).toBe(reward);
    expect(changed[1]).toEqual({ ...offer, label: 'New' });
    expect(keepUnchanged(last, [{ ...reward }])).toEqual([reward]);
  });
});
