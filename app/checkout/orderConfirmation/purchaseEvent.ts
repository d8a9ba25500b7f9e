import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@kit/core/logger/Logger';
import type { IOrder } from '@kit/data/order/types';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { lineTotal } from './lineTotal';

const SENT_PURCHASES_KEY = 'sentPurchaseOrderIds';
// Enough to cover every order a device can still be tracking.
const KEPT_IDS = 50;

let sending: Promise<void> = Promise.resolve();

async function sentIds(): Promise<string[]> {
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(SENT_PURCHASES_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * The marketing purchase event of an order, sent once per order id on this device: a relaunch,
 * or an older order becoming the newest again, sends nothing. Calls run one after another so
 * two quick calls for one order cannot both send.
 */
export function sendPurchaseEventOnce(order: IOrder): Promise<void> {
  const id = order.id;
  const products = order.products;
  if (id === undefined || id === null || !Array.isArray(products)) return sending;
  sending = sending.then(async () => {
    const sent = await sentIds();
    if (sent.includes(String(id))) return;
    AttentiveService.getInstance().events.recordPurchaseEvent({
      items: products.map((line) => ({
        productId: String(line.id),
        productVariantId: String(line.product_id),
        price: String(lineTotal(line)),
        currency: 'USD',
      })),
      order: { orderId: id as string },
    });
    try {
      await AsyncStorage.setItem(
        SENT_PURCHASES_KEY,
        JSON.stringify([...sent, String(id)].slice(-KEPT_IDS)),
      );
    } catch (error) {
      Logger.warn('The sent purchase could not be remembered', error);
    }
  });
  return sending;
}
