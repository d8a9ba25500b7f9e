import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { deleteMember } from '@kit/data/account/memberActions';
import { TabRoutes } from '@app/common/navigation/routes';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { resetToTab } from './rootNavigation';
import { runSignOut } from './signOutSequence';
import { errorText } from '@kit/core/network/RequestFailure';

const DELETE_QUESTION = 'Are you sure you want to delete your account?';

type Navigation = Parameters<typeof resetToTab>[0];

/**
 * The account deletion: the confirmation modal, then the request; once the account is gone the
 * sign-out runs in full and ends on Home, so nothing of the member stays behind. A refusal shows
 * the server's message and leaves the member signed in where they were.
 */
export function useAccountDeletion(navigation: Navigation, onDeleted?: () => void) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const showFailure = useMessageModal();

  const signOut = useCallback(
    () =>
      runSignOut({
        dispatch,
        getState: store.getState,
        goHome: () => resetToTab(navigation, TabRoutes.HOME),
      }),
    [dispatch, store, navigation],
  );

  const confirmDeletion = useCallback(async () => {
    try {
      const outcome = await dispatch(deleteMember());
      if (deleteMember.fulfilled.match(outcome)) {
        modal?.hideModal();
        onDeleted?.();
        void signOut();
        return;
      }
      showFailure(errorText(outcome.payload, undefined));
    } catch (error) {
      showFailure(errorText(error, undefined));
    }
  }, [dispatch, modal, onDeleted, signOut, showFailure]);

  const deleteAccount = useCallback(() => {
    modal?.showModal({
      title: DELETE_QUESTION,
      firstOption: 'Dismiss',
      firstOptionAction: () => modal.hideModal(),
      secondOption: 'Yes',
      secondOptionAction: confirmDeletion,
    });
  }, [modal, confirmDeletion]);

  return { deleteAccount, signOut };
}
