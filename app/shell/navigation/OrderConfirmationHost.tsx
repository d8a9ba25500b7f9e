import type { RefObject } from 'react';

import { OrderConfirmationLogic } from '@app/checkout/orderConfirmation/OrderConfirmationLogic';
import { OrderConfirmationSheet } from './lazySheets';

/**
 * The order-confirmation sheet's logic runs from app start (it follows the newest order and
 * reads the challenge status with Home when a member signs in), whether or not the sheet's own
 * code has arrived yet.
 */
export function OrderConfirmationHost({ sheetRef }: { sheetRef: RefObject<unknown> }) {
  const logic = OrderConfirmationLogic();
  return <OrderConfirmationSheet sheetRef={sheetRef} logic={logic} />;
}
