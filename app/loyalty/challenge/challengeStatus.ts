import type { RequestReply } from '@kit/core/network/Request';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { forgetRead, forgetRecentReads, readOnce } from '@app/common/utils/recentReads';
import { ChallengeService, type ChallengeStatusReply } from './ChallengeService';
import { useChallengeNavigation, type ChallengeNavigationParams } from './useChallengeNavigation';

type MemberId = string | number;

/**
 * Whose status the store holds: the member of the last stored reply. A status left over from
 * someone else is dropped before the next member's screens read it.
 */
let statusOwner: MemberId | undefined;

const statusKey = (memberId: MemberId) => `challenge-status:${memberId}`;

/**
 * The member's status as a screen opens. Home and the order confirmation sheet (always mounted)
 * both read it when a member signs in, and the Rewards tab and the checkout as they open: while
 * a read is out for that member, or its 200 reply is a moment old, the others take that one.
 */
export function readChallengeStatus(
  memberId: MemberId,
): Promise<RequestReply<ChallengeStatusReply>> {
  return readOnce(
    statusKey(memberId),
    () => ChallengeService.getChallenge(false),
    (reply) => reply.status === 200,
  );
}

/** Exactly the reply's two fields; a field the reply lacks stays absent. */
function recordFrom(data: ChallengeStatusReply | undefined): ChallengeNavigationParams {
  const record: ChallengeNavigationParams = {};
  if (data?.activation_status !== undefined) record.activation_status = data.activation_status;
  if (data?.challenge_purchases !== undefined)
    record.challenge_purchases = data.challenge_purchases;
  return record;
}

/** Stores an exactly-200 reply for the given member; any other status changes nothing. */
function storeChallengeReply(
  reply: RequestReply<ChallengeStatusReply>,
  memberId: MemberId | undefined,
): void {
  if (reply.status !== 200) return;
  statusOwner = memberId;
  useChallengeNavigation.getState().setChallengeNavigationParams(recordFrom(reply.data));
}

/**
 * Puts the status back to its launch values when it belongs to another member than `memberId`
 * (a sign-out, or someone else signing in).
 */
export function forgetOtherMembersStatus(memberId: MemberId | undefined): void {
  if (statusOwner === undefined || statusOwner === memberId) return;
  statusOwner = undefined;
  useChallengeNavigation.getState().clearChallengeNavigationParams();
}

/**
 * Asks for the status and stores it while `stillCurrent` holds when the reply lands, so a late
 * reply for a member who has since left is dropped. Failures are silent: the store keeps its
 * record. Never rejects.
 */
export async function fetchChallengeStatus(
  memberId: MemberId,
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const reply = await readChallengeStatus(memberId);
    if (stillCurrent()) storeChallengeReply(reply, memberId);
  } catch {
    // Nothing is shown: the panels keep the status they have.
  }
}

export interface RootNavigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * Registers the member for the campaign. A 200 reply is stored; every reply that arrives, 200 or
 * another success, leads to the Rewards tab; a failed request stores nothing and stays put.
 * Callers do not wait for it.
 */
export function activateChallenge(
  navigation: RootNavigation,
  memberId: MemberId | undefined,
): Promise<void> {
  // The status read before the registration no longer holds.
  if (memberId !== undefined) forgetRead(statusKey(memberId));
  return ChallengeService.getChallenge(true).then(
    (reply) => {
      storeChallengeReply(reply, memberId);
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.REWARDS });
    },
    () => undefined,
  );
}

/** For tests: a fresh launch. */
export function resetChallengeStatusForTests(): void {
  statusOwner = undefined;
  forgetRecentReads();
  useChallengeNavigation.getState().clearChallengeNavigationParams();
}
