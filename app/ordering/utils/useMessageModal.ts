import { useCallback } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';

/** Shows a text in the app's message box with one "Dismiss"; an empty text shows nothing. */
export function useMessageModal() {
  const modal = useCustomModal();
  return useCallback(
    (title: string | undefined) => {
      if (!title) return;
      modal?.showModal({
        title,
        firstOption: 'Dismiss',
        firstOptionAction: () => modal?.hideModal(),
      });
    },
    [modal],
  );
}
