import { useCallback, useLayoutEffect, useRef } from 'react';

import { useCustomModal } from '../components/Modal/useCustomModal';
import { failureMessage } from '../network/RequestFailure';

/**
 * The kit hooks' one way of telling the user of a failure: the app's modal with the text as
 * its title and a single "Dismiss". When the part an operation shows is empty (a lost
 * connection carries only `details`), the failure's own text or the generic one stands in, so
 * no refusal passes in silence.
 */
export function useDismissModal(): (title: string, failure?: unknown) => void {
  const modal = useCustomModal();
  const latest = useRef(modal);
  useLayoutEffect(() => {
    latest.current = modal;
  });
  return useCallback((title: string, failure?: unknown) => {
    const service = latest.current;
    if (!service) return;
    service.showModal({
      title: title || failureMessage(failure),
      firstOption: 'Dismiss',
      firstOptionAction: () => latest.current?.hideModal(),
    });
  }, []);
}
