import { useCallback } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';

/**
 * Shows a title in the app's modal with the one button "Dismiss", which only closes it. A
 * missing or empty title shows nothing, so a failure without a message leaves the screen as it is.
 */
export function useMessageModal() {
  const modal = useCustomModal();
  return useCallback(
    (title: string | undefined) => {
      if (!modal || !title) return;
      modal.showModal({
        title,
        firstOption: 'Dismiss',
        firstOptionAction: () => modal.hideModal(),
      });
    },
    [modal],
  );
}
