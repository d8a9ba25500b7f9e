import axios, { type CancelToken } from 'axios';

type Callback = (cancel: () => void) => void;

interface SplitParams {
  requestData: unknown;
  cancelToken: CancelToken;
}

/** Splits the optional (data, callback) pair of the verb methods and makes the cancel token. */
export function getParams(requestDataOrCallback?: unknown, callback?: unknown): SplitParams {
  let requestData: unknown;
  let onCancel: Callback | undefined;
  if (typeof requestDataOrCallback === 'function') {
    onCancel = requestDataOrCallback as Callback;
  } else {
    requestData = requestDataOrCallback;
    if (typeof callback === 'function') onCancel = callback as Callback;
  }
  const source = axios.CancelToken.source();
  onCancel?.(() => source.cancel());
  return { requestData, cancelToken: source.token };
}
