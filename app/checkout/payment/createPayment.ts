import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { buildPaymentEntries, type EntryChoices } from './paymentEntries';
import type { PaymentEntry } from './paymentTypes';

/**
 * Builds the payments list and keeps it as the payment payload's one element, for the
 * confirmation sheet to read after the order is placed.
 */
export function createPayment(choices: EntryChoices): PaymentEntry[] {
  const { clearPaymentPayload, addPaymentPayload } = usePaymentPayloadStore.getState();
  clearPaymentPayload();
  const entries = buildPaymentEntries(choices);
  addPaymentPayload(entries);
  return entries;
}
