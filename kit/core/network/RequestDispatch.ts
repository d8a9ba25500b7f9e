import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CancelToken,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { DateService } from '../helpers/DateService';
import { StringService } from '../helpers/StringService';
import { Logger } from '../logger/Logger';
import { stripUrlQuery } from '../logger/redact';
import { clientTypeFor } from './clientType';
import { deviceInfo } from './deviceInfo';
import { HttpMethod, type HttpMethodValue } from './HttpMethod';
import type { PageReadReply } from './pageReads';
import { toQueryString } from './queryString';
import { readReplyBody, UNREADABLE_BODY } from './replyBody';
import type { RequestFailure } from './RequestFailure';
import {
  currentAccessToken,
  getRequestStore,
  type AccessTokenLike,
  type RequestStore,
} from './requestStoreBinding';
import { isTokenRefreshCall, runTokenRefresh, type RefreshStepOptions } from './tokenRefresh';
import { getUserAgent as buildUserAgent } from './userAgent';
import { isAbsoluteUrl, isBackendTarget, isSendableTarget } from './urls';

export interface RequestConfig {
  method: HttpMethodValue;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  baseURL?: string;
  cancelToken?: CancelToken;
  signal?: AbortSignal;
  /**
   * The member's token, sent in place of the store's: for the last calls of a session this
   * device has already ended (a sign-out's cart clean-up), which the backend answers only to
   * the cart's member. Like the store's, it goes to the backend's host only.
   */
  memberToken?: string;
}

export type RequestReply<T = any> = Pick<AxiosResponse<T>, 'status' | 'headers' | 'data'>;

const MAX_SECONDS_TIMESTAMP = 9_999_999_999;

/** What a log line or failure record may show of a request target: never a signed query. */
function safeUrl(url: string): string {
  return isAbsoluteUrl(url) ? stripUrlQuery(url) : url;
}

export class RequestDispatch {
  readonly client: AxiosInstance;
  requestStartTime = 0;
  refreshingToken = false;
  autoRefreshToken = true;
  autoSectionSignOut = false;
  pendingRefresh?: Promise<void>;

  constructor() {
    this.client = axios.create({
      baseURL: settings.apiRoot,
      timeout: settings.requestTimeoutMs,
      headers: {
        client_type: clientTypeFor(Platform.OS),
        'Content-Type': 'application/json',
      },
      paramsSerializer: { serialize: (params) => toQueryString(params) },
      transformResponse: [readReplyBody],
    });
    this.client.interceptors.request.use((config) => this.prepare(config));
  }

  setAutoRefreshToken(flag: boolean): void {
    this.autoRefreshToken = flag;
  }

  setAutoSectionSignOut(flag: boolean): void {
    this.autoSectionSignOut = flag;
  }

  isTimestampInSeconds(value: number): boolean {
    return value >= 0 && value <= MAX_SECONDS_TIMESTAMP;
  }

  /** Refreshes the access token when it is about to expire; never rejects. */
  async getNewTokens(
    store: RequestStore | undefined,
    accessToken: AccessTokenLike | undefined,
    options?: RefreshStepOptions,
  ): Promise<void> {
    try {
      await runTokenRefresh(this, store, accessToken, options);
    } catch (error) {
      Logger.error('token refresh step failed', error);
    }
  }

  getUserAgent(): string {
    return buildUserAgent();
  }

  settingHeaders<C extends { url?: string; baseURL?: string; headers?: any }>(
    config: C,
    token: string | null | undefined,
    deviceId: string,
  ): C {
    const headers = config.headers ?? {};
    const toBackend = isBackendTarget(
      config.url ?? '',
      config.baseURL ?? settings.apiRoot,
      settings.apiRoot,
    );
    const set = (name: string, value: string) => {
      if (typeof headers.set === 'function') headers.set(name, value);
      else headers[name] = value;
    };
    const remove = (name: string) => {
      if (typeof headers.delete === 'function') headers.delete(name);
      else delete headers[name];
    };
    if (token && toBackend) set('token', token);
    else remove('token');
    set('device_id', deviceId);
    // Browsers own this header and refuse to let a page set it.
    if (Platform.OS !== 'web') set('User-Agent', this.getUserAgent());
    config.headers = headers;
    return config;
  }

  /** The request hook: refresh step, then the standard headers with the freshest token. */
  private async prepare(
    config: InternalAxiosRequestConfig & Pick<RequestConfig, 'memberToken'>,
  ): Promise<InternalAxiosRequestConfig> {
    const held = config.memberToken;
    // A held token belongs to a session that has ended here: the store's token is not renewed for it.
    if (!held) {
      await this.getNewTokens(getRequestStore(), currentAccessToken(), {
        mayWait: !isTokenRefreshCall(config),
      });
    }
    const deviceId = await deviceInfo.getUniqueId();
    const token = held || currentAccessToken()?.token;
    this.settingHeaders(config, token, deviceId);
    this.requestStartTime = DateService.getTimestampMilliseconds();
    Logger.debug('request start', this.requestStartTime);
    return config;
  }

  /** Sends a request config and settles with the reply or a normalised failure. */
  async send<T = any>(config: RequestConfig): Promise<RequestReply<T>> {
    if (!isSendableTarget(config.url, config.baseURL)) {
      // Stacks disagree on where such a URL goes; sending it could hand the call to a stranger.
      Logger.warn('❌ ' + safeUrl(config.url), 'refused an ambiguous url');
      const failure: RequestFailure = {
        url: safeUrl(config.url),
        details: 'the request url is not well-formed',
      };
      throw failure;
    }
    const axiosConfig: AxiosRequestConfig = { ...config };
    let reply: AxiosResponse<T>;
    try {
      reply = await this.client.request<T>(axiosConfig);
    } catch (error) {
      throw this.normaliseFailure(config.url, error);
    }
    if (reply.data === UNREADABLE_BODY) {
      // A sign-in page of a captive portal or a cut-off reply is a failure, not data.
      Logger.warn('❌ ' + safeUrl(config.url), reply.status, 'unreadable reply body');
      const failure: RequestFailure = {
        url: safeUrl(config.url),
        message: 'The server sent a reply that could not be read.',
      };
      throw failure;
    }
    Logger.info('✅ ' + safeUrl(config.url));
    return { status: reply.status, headers: reply.headers, data: reply.data };
  }

  /**
   * The reply of a read the page already made for this request (./pageReads): a success is
   * logged and handed on as this client's own reply would be; a failed read, an error status or
   * a body that is no JSON falls back on an ordinary request.
   */
  async takeOver<T = any>(
    config: RequestConfig,
    ahead: Promise<PageReadReply>,
  ): Promise<RequestReply<T>> {
    let data: unknown = UNREADABLE_BODY;
    let status = 0;
    try {
      const reply = await ahead;
      status = reply.status;
      if (status >= 200 && status < 300) data = readReplyBody.call(undefined, reply.body);
    } catch {
      // No reply came: the ordinary request below asks again.
    }
    if (data === UNREADABLE_BODY) return this.send<T>(config);
    Logger.info('✅ ' + safeUrl(config.url));
    return { status, headers: {}, data: data as T };
  }

  /** The verb form of the legacy methods: data goes into the query or a form-encoded body. */
  enqueue<T = any>(
    verb: HttpMethodValue,
    url: string,
    data?: unknown,
    cancelToken?: CancelToken,
  ): Promise<RequestReply<T>> {
    const query = toQueryString(data as Record<string, unknown> | undefined);
    switch (verb) {
      case HttpMethod.GET:
      case HttpMethod.HEAD:
      case HttpMethod.DELETE:
        return this.send<T>({ method: verb, url: `${url}?${query}`, cancelToken });
      case HttpMethod.POST:
      case HttpMethod.PUT:
        return this.send<T>({
          method: verb,
          url,
          data: query,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          cancelToken,
        });
      default:
        return Promise.reject(new Error(`unsupported verb ${String(verb)}`));
    }
  }

  normaliseFailure(url: string, error: unknown): RequestFailure {
    const err = error as { message?: unknown; response?: AxiosResponse };
    const message = typeof err?.message === 'string' ? err.message : String(error);
    const response = axios.isAxiosError(error) ? error.response : undefined;
    const shownUrl = safeUrl(url);

    Logger.warn(message);
    Logger.warn('❌ ' + shownUrl + (response ? ` ${response.status}` : ''));

    const details = message.toLowerCase();
    if (!response && StringService.contains(details, 'network error')) {
      Logger.warn('IP address could not be found');
      Logger.warn(details);
    } else if (!response && StringService.contains(details, 'timeout')) {
      Logger.warn('network request timeout');
    } else if (response && StringService.contains(details, 'network error')) {
      Logger.warn('network error');
    } else if (response?.status === 401) {
      const body = response.data as { message?: unknown } | undefined;
      if (body && typeof body === 'object' && typeof body.message === 'string')
        Logger.warn(body.message);
    }

    if (!response) return { details, url: shownUrl };
    const body = response.data;
    // The status travels beside the body, so callers can tell a gone resource from a refusal.
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      return { ...(body as Record<string, unknown>), url: shownUrl, httpStatus: response.status };
    }
    return {
      url: shownUrl,
      message: response.statusText || `Request failed with status ${response.status}`,
      httpStatus: response.status,
    };
  }
}
