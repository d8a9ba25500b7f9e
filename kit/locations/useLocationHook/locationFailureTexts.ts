import { UNEXPECTED_FAILURE_TEXT } from '../../data/transfer/cartTransfer';

/** The text a move of an order shows when it fits none of the ways a cart can move. */
export const NO_SUCH_MOVE_TEXT = "This order can't be moved to that handoff.";

const recordOf = (failure: unknown) =>
  (failure && typeof failure === 'object' ? failure : {}) as {
    errors?: unknown;
    message?: unknown;
  };

const firstError = (failure: unknown): unknown => {
  const { errors } = recordOf(failure);
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : undefined;
};

const textOrNothing = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The failure's message, which may be missing. */
export const messageText = (failure: unknown): string | undefined =>
  textOrNothing(recordOf(failure).message);

/** The first of the failure's errors when it lists any, else its message (which may be missing). */
export function errorsOrMessageText(failure: unknown): string | undefined {
  const first = firstError(failure);
  return first !== undefined ? textOrNothing(first) : messageText(failure);
}

/** The first error, else the message, else a fixed text: never nothing. */
export function withFallbackText(failure: unknown): string {
  for (const candidate of [firstError(failure), recordOf(failure).message]) {
    const text = textOrNothing(candidate);
    if (text) return text;
  }
  return UNEXPECTED_FAILURE_TEXT;
}
