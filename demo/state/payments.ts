import { formatDollars, readDollars, type Cents } from '../lib/money';
import { isDelivery, totalsOf } from './carts';
import type { DemoContext } from './context';
import { placeOrder } from './orders';
import type { Cart, GiftCard, Guest, Member, PlacedOrder } from './types';

export const DECLINED = 'Your card was declined. Please use another payment method.';

/** One accepted payment entry, ready to be charged. */
type Charge =
  | { type: 'giftcard'; card: GiftCard; amount: Cents }
  | { type: 'creditcard'; amount: Cents; description: string; declines: boolean; tokenId?: string }
  | { type: 'payinstore'; amount: Cents }
  | { type: 'applepay' | 'googlepay'; amount: Cents };

const last4 = (text: string) => text.replace(/\D/g, '').slice(-4);

function amountOf(entry: Record<string, unknown>): Cents | undefined {
  const amount = entry.amount;
  if (amount && typeof amount === 'object')
    return readDollars((amount as { total?: unknown }).total);
  return readDollars(amount);
}

/**
 * Reads the payments list of a submission against the cart and the payer. Every entry must be
 * one the demo can charge, and together they must pay the total to the cent.
 */
export function readPayments(
  ctx: DemoContext,
  cart: Cart,
  member: Member | undefined,
  raw: unknown,
): { charges: Charge[] } | { errors: string[] } {
  const total = totalsOf(ctx, cart).total;
  if (!Array.isArray(raw)) return { errors: ['Please choose how to pay.'] };
  const charges: Charge[] = [];
  const errors: string[] = [];
  for (const item of raw) {
    const entry = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const amount = amountOf(entry);
    if (amount === undefined || amount < 0) {
      errors.push('Each payment needs an amount.');
      continue;
    }
    switch (entry.type) {
      case 'giftcard': {
        const number = String(entry.number ?? '').replace(/[\s-]/g, '');
        const card = ctx.state.giftCards.get(number);
        if (!card) errors.push('That gift card number is not valid.');
        else if (!card.active) errors.push(`Gift card ending ${last4(number)} is not active.`);
        else if (card.balance === 0)
          errors.push(`Gift card ending ${last4(number)} has no remaining balance.`);
        else if (card.balance < amount) {
          errors.push(
            `Gift card ending ${last4(number)} only has ${formatDollars(card.balance)} left.`,
          );
        } else charges.push({ type: 'giftcard', card, amount });
        break;
      }
      case 'creditcard': {
        const token = entry.token as Record<string, unknown> | undefined;
        if (token && typeof token === 'object') {
          const stored = ctx.state.cardTokens.get(String(token.tokenId ?? ''));
          // The page's access code binds the card to this cart; a stolen token id alone is useless.
          if (
            !stored ||
            stored.used ||
            stored.cartId !== cart.id ||
            stored.accessToken !== String(entry.accessToken ?? '')
          ) {
            errors.push('Your card details have expired. Please enter your card again.');
          } else {
            charges.push({
              type: 'creditcard',
              amount,
              description: `${stored.brand} x-${stored.last4}`,
              declines: stored.declines,
              tokenId: stored.tokenId,
            });
          }
        } else {
          const saved = member?.savedPayments.find((p) => p.id === String(entry.id ?? ''));
          if (!saved || /gift card/i.test(saved.description)) {
            errors.push('That saved card is not on your account.');
          } else {
            charges.push({
              type: 'creditcard',
              amount,
              description: saved.description,
              declines: last4(saved.description) === '0002',
            });
          }
        }
        break;
      }
      case 'payinstore':
        if (isDelivery(cart.handoff)) errors.push('Delivery orders are paid in the app.');
        else charges.push({ type: 'payinstore', amount });
        break;
      case 'applepay':
      case 'googlepay':
        if (!entry.applePayload && !entry.payload)
          errors.push('The wallet payment is missing its token.');
        else charges.push({ type: entry.type, amount });
        break;
      default:
        errors.push('That payment method is not accepted.');
    }
  }
  if (errors.length > 0) return { errors };
  const paid = charges.reduce((sum, charge) => sum + charge.amount, 0);
  if (Math.abs(paid - total) > 1) {
    return {
      errors: [
        `The payments add up to ${formatDollars(paid)} but the order total is ${formatDollars(total)}.`,
      ],
    };
  }
  return { charges };
}

/** Charges every entry, or none when one of them fails, then places the order. */
export function chargeAndPlace(
  ctx: DemoContext,
  cart: Cart,
  customer: Guest,
  charges: Charge[],
): { order: PlacedOrder } | { error: string } {
  if (charges.some((c) => c.type === 'creditcard' && c.declines)) return { error: DECLINED };
  for (const charge of charges) {
    // A card can have been spent by another order while this one was processing.
    if (charge.type === 'giftcard' && charge.card.balance < charge.amount) {
      return {
        error: `Gift card ending ${last4(charge.card.number)} no longer covers this order.`,
      };
    }
  }
  const payments: PlacedOrder['payments'] = [];
  for (const charge of charges) {
    if (charge.type === 'giftcard') {
      charge.card.balance -= charge.amount;
      payments.push({
        type: 'giftcard',
        amount: charge.amount,
        description: `Gift card x-${last4(charge.card.number)}`,
        giftCardNumber: charge.card.number,
      });
    } else if (charge.type === 'creditcard') {
      if (charge.tokenId) {
        const token = ctx.state.cardTokens.get(charge.tokenId);
        if (token) token.used = true;
      }
      payments.push({ type: 'creditcard', amount: charge.amount, description: charge.description });
    } else {
      payments.push({ type: charge.type, amount: charge.amount, description: charge.type });
    }
  }
  const order = placeOrder(ctx, cart, customer, payments);
  saveCardIfAsked(ctx, cart, charges);
  return { order };
}

function saveCardIfAsked(ctx: DemoContext, cart: Cart, charges: Charge[]): void {
  const member = cart.memberId ? ctx.state.members.get(cart.memberId) : undefined;
  if (!member) return;
  for (const charge of charges) {
    if (charge.type !== 'creditcard' || !charge.tokenId) continue;
    const token = ctx.state.cardTokens.get(charge.tokenId);
    if (!token?.save) continue;
    const id = `pm-${token.brand.toLowerCase()}-${token.last4}`;
    if (!member.savedPayments.some((p) => p.id === id)) {
      member.savedPayments.push({
        id,
        type: token.brand,
        description: `${token.brand} x-${token.last4}`,
      });
    }
  }
}

/** Refunds the gift cards of a canceled order. */
export function refundGiftCards(ctx: DemoContext, order: PlacedOrder): void {
  for (const payment of order.payments) {
    const card = payment.giftCardNumber
      ? ctx.state.giftCards.get(payment.giftCardNumber)
      : undefined;
    if (card) card.balance += payment.amount;
  }
}
