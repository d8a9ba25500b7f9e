/*
 * Carries the loyalty requests: balances, challenges, badges, offers, codes, reward changes and
 * messages. The actions pass their arguments to `AccountService` and resolve with the reply's
 * `data`, mostly as it came. `accountSlice` writes the results of the reads, the offers and the
 * two code actions to the state, provided someone is still signed in. The other actions only
 * report their outcome to the caller, so a changed balance shows up after the balance is read
 * again.
 */
import { createKitAsyncAction, createMemberAsyncAction } from '../async/createKitAsyncAction';
import { createRecordAction } from '../async/createRecordAction';
import { recordReply } from '../async/replyShape';
import { AccountService, type RewardOffersQuery } from './AccountService';
import type {
  IBadge,
  IChallenge,
  IRedeemableBalance,
  IRewardsBalance,
  IRichMessages,
} from './types';

type Id = number | string;

/**
 * The argument may be left out when dispatching. Null is turned into undefined, so the service
 * sees a single form of no country.
 */
export const getRewardsBalance = createMemberAsyncAction(
  'members/getRewardsBalance',
  async (country: string | undefined | void) =>
    recordReply<IRewardsBalance>(
      (await AccountService.getRewardsBalance(country ?? undefined)).data,
      'balance',
    ),
);

export const addAccountRewards = createRecordAction(
  'members/addAccountRewards',
  async ({ code, faveStoreCountry }: { code: string; faveStoreCountry?: string }) =>
    (await AccountService.addAccountRewards(code, faveStoreCountry)).data,
);

/** The challenge list, then each challenge read by id, one after another. */
export const getChallenges = createMemberAsyncAction('members/getChallenges', async () => {
  // One request fetches the list and one more follows for each entry with an id, so ten challenges
  // cost eleven requests.
  const list = (await AccountService.getChallenges()).data;
  const challenges: IChallenge[] = [];
  // A body that is not an array yields an empty list, which the slice stores in place of earlier
  // challenges.
  if (!Array.isArray(list)) return challenges;
  for (const entry of list) {
    // Only undefined and null are skipped, so an id of 0 is still read.
    if (entry?.id === undefined || entry?.id === null) continue;
    // Awaiting inside the loop keeps the order of the list. A failure here leaves the function, so
    // challenges already collected are lost and the state keeps its previous ones.
    const reply = await AccountService.getChallengeById(entry.id);
    // Empty replies are left out. With ids 4, null and 9, where 4 answers with an empty string,
    // the result holds just the record for 9.
    if (reply.data !== undefined && reply.data !== null && reply.data !== '') {
      challenges.push(reply.data as IChallenge);
    }
  }
  return challenges;
});

export const getBadges = createMemberAsyncAction(
  'members/getBadges',
  async () => (await AccountService.getBadges()).data as IBadge[],
);

/**
 * Null becomes undefined here too, and the action can be dispatched without a query.
 */
export const postRewardOffers = createKitAsyncAction(
  'members/postRewardOffers',
  async (query: RewardOffersQuery | undefined | void) =>
    (await AccountService.postRewardOffers(query ?? undefined)).data,
);

/**
 * A record rather than positional arguments; the action below puts the fields in the order the
 * service expects.
 */
export interface ExchangePointsArgs {
  id: Id;
  code: unknown;
  points: number;
  faveStoreCountry?: string;
}

export const putExchangePoints = createRecordAction(
  'members/putExchangePoints',
  async ({ id, code, points, faveStoreCountry }: ExchangePointsArgs) =>
    (await AccountService.putExchangePoints(id, code, points, faveStoreCountry)).data,
);

export const getRewardsHistory = createMemberAsyncAction(
  'members/getRewardsHistory',
  async () => (await AccountService.getRewardsHistory()).data,
);

export const getRedeemablesBalance = createMemberAsyncAction(
  'members/getRedeemablesBalance',
  async () => (await AccountService.getRedeemablesBalance()).data as IRedeemableBalance,
);

/**
 * The reply replaces `rewardsCodes` in the state and stays there until `clearRewardCodes` or a
 * sign-out.
 */
export const postRewardsCodes = createKitAsyncAction(
  'members/postRewardsCodes',
  async (record: Record<string, unknown>) => (await AccountService.postRewardsCodes(record)).data,
);

export const postRedeemablesCodes = createKitAsyncAction(
  'members/postRedeemablesCodes',
  async (record: Record<string, unknown>) =>
    (await AccountService.postRedeemablesCodes(record)).data,
);

export const getRichMessages = createMemberAsyncAction(
  'members/getRichMessages',
  async () => (await AccountService.getRichMessages()).data as IRichMessages,
);

/**
 * Activating and finalizing only move the loading state in the slice; the reward data already
 * stored is not adjusted.
 */
export const patchActivateReward = createRecordAction(
  'members/patchActivateReward',
  async ({ id }: { id: Id }) => (await AccountService.patchActivateReward(id)).data,
);

export const patchFinalizeReward = createRecordAction(
  'members/patchFinalizeReward',
  async ({ id }: { id: Id }) => (await AccountService.patchFinalizeReward(id)).data,
);

export const enrollLoyalty = createKitAsyncAction(
  'members/enrollLoyalty',
  async () => (await AccountService.enrollLoyalty()).data,
);

export const addAccountRewardsBarcode = createKitAsyncAction(
  'members/addAccountRewardsBarcode',
  async (record: Record<string, unknown>) =>
    (await AccountService.addAccountRewardsBarcode(record)).data,
);

/**
 * Takes the list of ids itself as its argument. `accountSlice` has no case for it; stored messages
 * change through `setReadRichMessages` or a new `getRichMessages`.
 */
export const readRichMessages = createKitAsyncAction(
  'members/readRichMessages',
  async (ids: Id[]) => (await AccountService.readRichMessages(ids)).data,
);
