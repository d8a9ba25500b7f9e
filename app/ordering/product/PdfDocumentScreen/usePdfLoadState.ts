import { useCallback, useState } from 'react';

/** What a failed document shows: an error's message, anything else as text. */
function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return String(error);
}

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
    setError(failureText(failure));
  }, []);
  return { loading, error, onLoad, onError };
}
