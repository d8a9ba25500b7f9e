import { useCallback, useLayoutEffect, useRef } from 'react';

import { useCustomModal } from '../../core/components/Modal/useCustomModal';

/**
 * The cart hooks' one way of telling the user of a failure: the app's modal with the text as
 * its title and a single "Dismiss". An empty text shows nothing.
 */
export function useDismissModal(): (title: string) => void {
  const modal = useCustomModal();
  const latest = useRef(modal);
  useLayoutEffect(() => {
    latest.current = modal;
  });
  return useCallback((title: string) => {
    const service = latest.current;
    if (!service || !title) return;
    service.showModal({
      title,
      firstOption: 'Dismiss',
      firstOptionAction: () => latest.current?.hideModal(),
    });
  }, []);
}
