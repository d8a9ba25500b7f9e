import axios, { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { errorText } from '@kit/core/network/RequestFailure';

export interface OrderHistoryOrder {
  id?: string | number | null;
  [key: string]: unknown;
}

export interface OrderHistoryReply {
  orders?: OrderHistoryOrder[] | null;
  [key: string]: unknown;
}

interface OrderHistoryCredentials {
  deviceId: string;
  token: string;
}

/**
 * What a failed history request rejects with: the status and the server's reply, never the
 * request itself, whose headers carry the member's token.
 */
export class OrderHistoryError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'OrderHistoryError';
    this.status = status;
    this.data = data;
  }
}

// A plain client: the history is read outside the main client's queue, refresh and interceptors.
const historyClient = axios.create();

function toHistoryError(error: unknown): OrderHistoryError {
  if (isAxiosError(error)) {
    return new OrderHistoryError(error.message, error.response?.status, error.response?.data);
  }
  return new OrderHistoryError(errorText(error));
}

export async function getOrderHistory({
  deviceId,
  token,
}: OrderHistoryCredentials): Promise<OrderHistoryReply> {
  try {
    const reply = await historyClient.get<OrderHistoryReply>(`${settings.apiRoot}orders/history`, {
      headers: {
        client_type: Platform.OS === 'ios' ? 'ios' : 'android',
        device_id: deviceId,
        token,
      },
      // Without a limit a reply that never comes keeps the history loading for good.
      timeout: settings.requestTimeoutMs,
    });
    return reply.data;
  } catch (error) {
    const failure = toHistoryError(error);
    Logger.error('Error fetching order history', {
      status: failure.status,
      message: failure.message,
    });
    throw failure;
  }
}

/** The orders that can be shown and reordered: those with an id (0 counts). */
export function filterValidOrderHistoryOrders(
  orders: OrderHistoryOrder[] | null | undefined,
): OrderHistoryOrder[] {
  if (!Array.isArray(orders)) return [];
  return orders.filter((order) => order?.id !== undefined && order?.id !== null);
}
