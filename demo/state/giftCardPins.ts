import { inMinutes, recordEvent, waitUnderLimit } from '../lib/slidingWindow';
import { MINUTE } from '../lib/time';
import type { DemoContext } from './context';
import type { GiftCard } from './types';

/** Wrong PINs one card takes within the window before it is locked, as a card gateway does. */
export const WRONG_PIN_LIMIT = 5;
export const WRONG_PIN_WINDOW_MS = 30 * MINUTE;

export const PIN_MISSING = 'Please enter the gift card PIN.';
export const PIN_WRONG = 'The gift card PIN is not right.';

/** Why a card's PIN was not taken; `retryAfterSeconds` marks a locked card (a 429). */
export interface PinRefusal {
  error: string;
  retryAfterSeconds?: number;
}

function lockedFor(ctx: DemoContext, card: GiftCard): PinRefusal | undefined {
  const number = card.number;
  const waitMs = waitUnderLimit(
    ctx.state.wrongPins,
    number,
    ctx.now(),
    WRONG_PIN_LIMIT,
    WRONG_PIN_WINDOW_MS,
  );
  if (waitMs === undefined) return undefined;
  return {
    error: `Too many wrong PINs for gift card ending ${number.slice(-4)}. Please wait ${inMinutes(waitMs)} before you try again.`,
    retryAfterSeconds: Math.ceil(waitMs / 1000),
  };
}

/**
 * Checks the PIN given with a card number, for a balance or a payment. A card issued without a
 * PIN is taken by its number. While a card is locked not even its right PIN opens it, or
 * guessing would pay off; the right PIN forgives the wrong ones before it. A missing PIN is not
 * a guess and is not counted.
 */
export function checkGiftCardPin(
  ctx: DemoContext,
  card: GiftCard,
  pin: unknown,
): PinRefusal | undefined {
  if (card.pin === undefined) return undefined;
  const locked = lockedFor(ctx, card);
  if (locked) return locked;
  const given = typeof pin === 'string' || typeof pin === 'number' ? String(pin).trim() : '';
  if (given === '') return { error: PIN_MISSING };
  if (given !== card.pin) {
    recordEvent(ctx.state.wrongPins, card.number, ctx.now(), WRONG_PIN_WINDOW_MS);
    return lockedFor(ctx, card) ?? { error: PIN_WRONG };
  }
  ctx.state.wrongPins.delete(card.number);
  return undefined;
}
