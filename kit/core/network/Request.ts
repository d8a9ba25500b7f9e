import type { CancelToken } from 'axios';

import { getParams } from './getParams';
import { HttpMethod, type HttpMethodValue } from './HttpMethod';
import { takePageRead } from './pageReads';
import { RequestDispatch, type RequestConfig, type RequestReply } from './RequestDispatch';
import { SharedReads } from './sharedReads';

let instance: RequestClient | undefined;

/** The one HTTP client of the app. Services hand it request configs through `enqueue`. */
export class RequestClient {
  readonly dispatch = new RequestDispatch();
  readonly reads = new SharedReads();

  static getInstance(): RequestClient {
    if (!instance) instance = new RequestClient();
    return instance;
  }

  /**
   * Sends at once; there is no queue, any number of calls may be in flight. A GET identical to
   * one still in flight shares that one's reply.
   */
  enqueue<T = any>(config: RequestConfig): Promise<RequestReply<T>> {
    return this.reads.run<T>(config, () => {
      const ahead = isPlainRead(config) ? takePageRead(config.url) : undefined;
      return ahead ? this.dispatch.takeOver<T>(config, ahead) : this.dispatch.send<T>(config);
    });
  }

  setAutoRefreshToken(flag: boolean): void {
    this.dispatch.setAutoRefreshToken(flag);
  }

  setAutoSectionSignOut(flag: boolean): void {
    this.dispatch.setAutoSectionSignOut(flag);
  }

  get<T = any>(url: string, dataOrCallback?: unknown, callback?: unknown) {
    return this.verb<T>(HttpMethod.GET, url, dataOrCallback, callback);
  }

  post<T = any>(url: string, dataOrCallback?: unknown, callback?: unknown) {
    return this.verb<T>(HttpMethod.POST, url, dataOrCallback, callback);
  }

  put<T = any>(url: string, dataOrCallback?: unknown, callback?: unknown) {
    return this.verb<T>(HttpMethod.PUT, url, dataOrCallback, callback);
  }

  delete<T = any>(url: string, dataOrCallback?: unknown, callback?: unknown) {
    return this.verb<T>(HttpMethod.DELETE, url, dataOrCallback, callback);
  }

  head<T = any>(url: string, dataOrCallback?: unknown, callback?: unknown) {
    return this.verb<T>(HttpMethod.HEAD, url, dataOrCallback, callback);
  }

  private verb<T>(
    method: HttpMethodValue,
    url: string,
    dataOrCallback?: unknown,
    callback?: unknown,
  ) {
    const { requestData, cancelToken } = getParams(dataOrCallback, callback);
    // Only a caller that took a cancel handle can cancel; the others may share a read.
    const cancellable = typeof dataOrCallback === 'function' || typeof callback === 'function';
    const identity: RequestConfig = {
      method,
      url,
      params: requestData as Record<string, unknown> | undefined,
      cancelToken: cancellable ? (cancelToken as CancelToken) : undefined,
    };
    return this.reads.run<T>(identity, () =>
      this.dispatch.enqueue<T>(method, url, requestData, cancelToken as CancelToken),
    );
  }
}

/**
 * A GET of an absolute address and nothing else: the only kind of request the web page may
 * have made ahead of the app (./pageReads), since it knows no token, parameter or header of a
 * caller's.
 */
function isPlainRead(config: RequestConfig): boolean {
  return (
    config.method === HttpMethod.GET &&
    config.params === undefined &&
    config.headers === undefined &&
    config.baseURL === undefined &&
    config.data === undefined &&
    !config.memberToken &&
    !config.cancelToken &&
    !config.signal
  );
}

export const Request = RequestClient.getInstance();
export type { RequestReply };
