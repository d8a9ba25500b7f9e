import { useCallback, useState } from 'react';
import { errorText } from '@kit/core/network/RequestFailure';

/** A document view's state: loading until it reports, then loaded or failed with a text. */
export function usePdfLoadState() {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const onLoad = useCallback(() => {
    setLoading(false);
    setError(undefined);
  }, []);
  const onError = useCallback((failure: unknown) => {
    setLoading(false);
    setError(errorText(failure));
  }, []);
  return { loading, error, onLoad, onError };
}
