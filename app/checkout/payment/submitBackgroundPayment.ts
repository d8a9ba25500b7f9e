import axios, { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { deviceInfo } from '@kit/core/network/deviceInfo';
import type { AccessToken } from '@kit/data/account/types';
import type { BackgroundPaymentRequest } from './paymentTypes';
import { errorText } from '@kit/core/network/RequestFailure';

interface ResultMeta {
  platform: string;
  deviceId: string;
  statusCode?: number;
}

/** What a submission resolves with; it never rejects. */
type BackgroundPaymentResult =
  | {
      error?: undefined;
      payload: unknown;
      meta: ResultMeta & { requestStatus: 'fulfilled'; statusCode: number };
    }
  | { error: true; payload: unknown; meta: ResultMeta & { requestStatus: 'rejected' } };

const SUBMIT_BACKGROUND_PATH = 'submit-background';

// A plain client beside the kit's queue: no token refresh, no standard headers, no interceptors.
const submissionClient = axios.create();

/** The backend's "/api/" base with the path joined by a single slash. */
export function submissionUrl(base: string = settings.apiBase): string {
  return `${base.replace(/\/+$/, '')}/${SUBMIT_BACKGROUND_PATH}`;
}

async function uniqueId(): Promise<string> {
  try {
    return await deviceInfo.getUniqueId();
  } catch {
    return '';
  }
}

/**
 * Hands the whole order to the backend, which charges it afterwards (the checkout then polls
 * the payment's outcome). The access token is the one the caller read from the store just
 * before; this call renews nothing. Without an answer within the client's time-out it resolves
 * as refused with no body.
 */
export async function submitBackgroundPayment(
  accessToken: AccessToken | null | undefined,
  body: BackgroundPaymentRequest,
  verifyToken: string | null | undefined,
): Promise<BackgroundPaymentResult> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const deviceId = await uniqueId();
  const headers: Record<string, string> = { client_type: platform, device_id: deviceId };
  if (accessToken?.token) headers.token = accessToken.token;
  if (verifyToken) headers.verify = verifyToken;
  try {
    const reply = await submissionClient.post(submissionUrl(), body, {
      headers,
      timeout: settings.requestTimeoutMs,
    });
    return {
      payload: reply.data,
      meta: { requestStatus: 'fulfilled', statusCode: reply.status, platform, deviceId },
    };
  } catch (error) {
    const message = errorText(error);
    Logger.warn('Error submitting background payment:', message);
    const response = isAxiosError(error) ? error.response : undefined;
    return {
      error: true,
      payload: response?.data,
      meta: { requestStatus: 'rejected', statusCode: response?.status, platform, deviceId },
    };
  }
}
