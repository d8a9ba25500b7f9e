/*
 * Loads the saved payments when the screen mounts and runs the removal of one of them. Both the
 * list and the loading flag are read from the account state in the store, so nothing is kept
 * locally. Pressing an entry only opens a modal; its first option sends the removal, and a
 * fulfilled one is followed by another load, a vibration and a toast.
 */
import { useCallback, useEffect } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { successToast } from '@kit/core/toast/toasts';
import { deletePayment, getSavedPayments } from '@kit/data/account/favoriteActions';
import type { SavedPayment } from '@kit/data/account/types';
import { Vibrations } from '@app/common/utils/Vibrations';
import { getCreditCardImage } from './paymentSections';

const DELETE_PAYMENT_QUESTION = 'Would you like to delete this card?';
const DELETE_PAYMENT_CONFIRM = 'Yes, delete the card';

export function SavedPaymentsLogic(_theme: Theme) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const loading = useStateSelector((state) => state.account.loading);
  const savedPayments = useStateSelector((state) => state.account.savedPayments);

  useEffect(() => {
    void dispatch(getSavedPayments());
  }, [dispatch]);

  const removePayment = useCallback(
    async (entry: SavedPayment) => {
      // A refused request also resolves here, as a rejected action and not as a thrown error, so
      // the modal is closed on either outcome before the match below tells them apart.
      const outcome = await dispatch(deletePayment({ paymentId: entry.id }));
      modal?.hideModal();
      // A refused removal leaves the list as the last load gave it.
      if (!deletePayment.fulfilled.match(outcome)) return;
      // The backend's list is the truth after a removal, so it is read again, not edited here.
      void dispatch(getSavedPayments());
      // The reload above is not awaited, so the vibration and the toast confirm the removal alone,
      // not that the fresh list has arrived.
      Vibrations.successVibration();
      successToast(' ', `Removed ${entry.type ?? ''} ${entry.description ?? ''}`);
    },
    [dispatch, modal],
  );

  const cardPaymentPressed = useCallback(
    (entry: SavedPayment) => {
      modal?.showModal({
        title: DELETE_PAYMENT_QUESTION,
        firstOption: DELETE_PAYMENT_CONFIRM,
        // This option does not close the modal itself: removePayment does so once the request has
        // ended.
        firstOptionAction: () => removePayment(entry),
        secondOption: 'Dismiss',
        secondOptionAction: () => modal.hideModal(),
      });
    },
    [modal, removePayment],
  );

  return { loading, savedPayments, getCreditCardImage, cardPaymentPressed };
}
