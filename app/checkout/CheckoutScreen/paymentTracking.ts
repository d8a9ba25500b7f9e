/** Time between the acceptance and the first status question, and between an answer and the next. */
export const PAYMENT_TRACK_INTERVAL_MS = 2000;
/** After this long without an outcome the checkout stops asking and says the payment is pending. */
export const PAYMENT_TRACK_DEADLINE_MS = 3 * 60_000;

const ALREADY_PLACED_TEXT = 'this order has already been placed';
export const STILL_PROCESSING_TEXT =
  'Your payment is still being processed. Please check your order status in a few minutes before you try again.';
export const UNREADABLE_CARD_TEXT =
  'We could not read your card details. Please enter your card again.';

/** The answer of one payment status question. */
export interface PaymentTrackResult {
  status?: unknown;
  message?: unknown;
  data?: { id?: unknown } | null;
}

export function isAlreadyPlaced(payload: unknown): boolean {
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.toLowerCase().includes(ALREADY_PLACED_TEXT);
}
