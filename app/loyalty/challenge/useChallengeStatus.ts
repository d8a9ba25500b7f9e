import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@kit/core/store/rootReducer';
import { useStateSelector } from '@kit/core/store/hooks';
import { fetchChallengeStatus, forgetOtherMembersStatus } from './challengeStatus';

/**
 * The status fetch of every screen logic that shows challenge state: once when the logic starts
 * and again whenever the signed-in member changes. A guest sends nothing; a change of member
 * first drops the previous member's status, and a reply that lands after its member left is
 * not stored.
 */
export function useChallengeStatus(): void {
  const store = useStore<RootState>();
  const memberId = useStateSelector((state) => state.account.member?.id);

  useEffect(() => {
    forgetOtherMembersStatus(memberId);
    if (memberId === undefined || memberId === null) return;
    const stillCurrent = () => store.getState().account.member?.id === memberId;
    void fetchChallengeStatus(memberId, stillCurrent);
  }, [memberId, store]);
}
