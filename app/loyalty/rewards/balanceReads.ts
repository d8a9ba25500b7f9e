import type { AppDispatch } from '@kit/core/store/configureStore';
import { getRewardsBalance } from '@kit/data/account/loyaltyActions';
import { readAgain, readOnce } from '@app/common/utils/recentReads';

const received = (outcome: Awaited<ReturnType<typeof dispatchBalance>>) =>
  getRewardsBalance.fulfilled.match(outcome);

function dispatchBalance(dispatch: AppDispatch) {
  return dispatch(getRewardsBalance());
}

/** The signed-in member's key; none for a guest, whose balance is never asked for. */
function balanceKey(dispatch: AppDispatch): string | undefined {
  const memberId = dispatch((_, getState) => getState().account.member?.id);
  return memberId === undefined || memberId === null ? undefined : `rewards-balance:${memberId}`;
}

/**
 * The member's points and wallet as a screen opens: signing in has just read them when the
 * Rewards tab or the checkout opens right after, and that reply stands.
 */
export function readRewardsBalance(dispatch: AppDispatch) {
  const key = balanceKey(dispatch);
  if (!key) return dispatchBalance(dispatch);
  return readOnce(key, () => dispatchBalance(dispatch), received);
}

/**
 * Reads the balance whatever was read before: after a sign-in, an order or an exchange the old
 * reply says nothing. The screens that open next take this one.
 */
export function refreshRewardsBalance(dispatch: AppDispatch) {
  const key = balanceKey(dispatch);
  if (!key) return dispatchBalance(dispatch);
  return readAgain(key, () => dispatchBalance(dispatch), received);
}
