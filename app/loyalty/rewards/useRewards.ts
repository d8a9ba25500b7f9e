import { useCallback, useEffect } from 'react';

import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { StoryBlokEndpoints } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setRewards } from '@kit/core/storyblok/storyblokSlice';
import type { IIRewardsStoryblok } from '@kit/core/storyblok/types';
import { postRewardOffers } from '@kit/data/account/loyaltyActions';
import type { IMember, IRewards, IRewardsBalance } from '@kit/data/account/types';
import type { LoadingStatus } from '@kit/data/async/LoadingStatus';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { readRewardsBalance, refreshRewardsBalance } from './balanceReads';
import { filterUsableOffers, hasOfferRule } from './offerFilter';
import { offersForToday, removeDuplicateLabels, sortOffersByExpiry } from './offerOrdering';
import { keepUnchanged, useRebuiltList } from './useRebuiltList';

interface RewardsData {
  member?: IMember;
  rewardsBalance?: IRewardsBalance;
  /** The marketplace reply as stored: a list, or a record with `rewards`. */
  rewardsmarketdPlace: unknown;
  loading: LoadingStatus;
  /** Wallet offers usable now: today's weekday offers, then the others, by expiry. */
  offersList: IRewards[];
  /** Active marketplace rewards, in the reply's order. */
  rewardsList: IRewards[];
  storyblok?: IIRewardsStoryblok;
  pullToRefresh: () => void;
}

/** The wallet offers to show, from the balance's list. */
export function buildOffersList(
  wallet: readonly IRewards[],
  rules: Parameters<typeof filterUsableOffers>[1],
  now: number = Date.now(),
): IRewards[] {
  const usable = filterUsableOffers(wallet, rules, now);
  return sortOffersByExpiry(removeDuplicateLabels(offersForToday(usable, now)));
}

const isActive = (entry: IRewards) => entry?.status === 'active';

interface RewardsOptions {
  /** The CMS rewards copy is read as the caller mounts; a screen that never shows it says no. */
  withContent?: boolean;
}

/**
 * The member's loyalty lists for a screen. Every caller holds its own lists and, when it
 * mounts, fetches the marketplace, the CMS rewards copy (unless told not to) and the balance
 * (unless it was read a moment ago).
 */
export function useRewards({ withContent = true }: RewardsOptions = {}): RewardsData {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const rewardsBalance = useStateSelector((state) => state.account.rewardsBalance);
  const marketPlace = useStateSelector((state) => state.account.marketPlace);
  const loading = useStateSelector((state) => state.account.loading);
  const storyblok = useStateSelector((state) => state.storyblok.rewards);
  const offerRules = useStoryblokOffersInfoStore((state) => state.storyblokOffersInfo);
  const memberId = member?.id;

  const offersList = useRebuiltList([memberId, rewardsBalance, offerRules] as const, (last) => {
    const wallet = rewardsBalance?.rewards;
    if (!Array.isArray(wallet) || !Array.isArray(offerRules)) return last;
    return keepUnchanged(last, wallet.length === 0 ? [] : buildOffersList(wallet, offerRules));
  });

  const rewardsList = useRebuiltList([memberId, marketPlace, offerRules] as const, (last) => {
    if (Array.isArray(marketPlace)) return keepUnchanged(last, marketPlace.filter(isActive));
    const entries =
      marketPlace && typeof marketPlace === 'object' ? marketPlace.rewards : undefined;
    if (!Array.isArray(entries)) return last;
    if (entries.length === 0) return [];
    if (!Array.isArray(offerRules)) return last;
    return keepUnchanged(
      last,
      entries.filter((entry: IRewards) => hasOfferRule(entry, offerRules) && isActive(entry)),
    );
  });

  const pullToRefresh = useCallback(() => {
    if (memberId === undefined || memberId === null) return;
    void refreshRewardsBalance(dispatch);
    void dispatch(postRewardOffers());
  }, [dispatch, memberId]);

  useEffect(() => {
    if (withContent) {
      void StoryblokRepository.getInstance()
        .getStoryBlok<IIRewardsStoryblok>(StoryBlokEndpoints.REWARDS)
        .then((result) => dispatch(setRewards(result.success ?? undefined)));
    }
    if (memberId === undefined || memberId === null) return;
    void readRewardsBalance(dispatch);
    void dispatch(postRewardOffers());
  }, [dispatch, memberId, withContent]);

  return {
    member,
    rewardsBalance,
    rewardsmarketdPlace: marketPlace,
    loading,
    offersList,
    rewardsList,
    storyblok,
    pullToRefresh,
  };
}
