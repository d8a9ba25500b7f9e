import { formatDollars, readDollars, type Cents } from '../lib/money';
import { isDelivery, totalsOf } from './carts';
import type { DemoContext } from './context';
import { checkGiftCardPin } from './giftCardPins';
import { placeOrder } from './orders';
import type { Cart, GiftCard, Guest, Member, PlacedOrder } from './types';

const DECLINED = 'Your card was declined. Please use another payment method.';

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

/** What a reader makes of one entry: a charge, or the text that refuses it. */
type EntryReading = Charge | string;

type EntryReader = (
  ctx: DemoContext,
  entry: Record<string, unknown>,
  amount: Cents,
  payer: { cart: Cart; member: Member | undefined },
) => EntryReading;

/** A saved gift card named by its id: only one on the payer's own account. */
function savedGiftCardNumber(entry: Record<string, unknown>, member: Member | undefined) {
  const saved = member?.savedPayments.find((p) => p.id === String(entry.id));
  return saved?.giftCardNumber;
}

const readGiftCard: EntryReader = (ctx, entry, amount, { member }) => {
  const byId = entry.number === undefined && entry.id !== undefined;
  const number = byId
    ? savedGiftCardNumber(entry, member)
    : String(entry.number ?? '').replace(/[\s-]/g, '');
  if (number === undefined) return 'That saved gift card is not on your account.';
  const card = ctx.state.giftCards.get(number);
  if (!card) return 'That gift card number is not valid.';
  // A saved card was proven when it was saved; one typed in is proven by its PIN.
  const refusal = byId ? undefined : checkGiftCardPin(ctx, card, entry.pin);
  if (refusal) return refusal.error;
  if (!card.active) return `Gift card ending ${last4(number)} is not active.`;
  if (card.balance === 0) return `Gift card ending ${last4(number)} has no remaining balance.`;
  // Whether the balance covers it is judged over all the entries on this card together.
  return { type: 'giftcard', card, amount };
};

/**
 * A card of the kit's payment SDK stand-in: "pm_standin_", the last four digits, "_" and a
 * random part. The demo cannot ask a payment service about it and goes by the test cards.
 */
const STAND_IN_METHOD = /^pm_standin_(\d{4})_[a-z0-9]+$/;

function readStandInCard(entry: Record<string, unknown>, amount: Cents): EntryReading {
  const match = STAND_IN_METHOD.exec(String(entry.token));
  if (!match) return 'Your card details have expired. Please enter your card again.';
  const card = (entry.card ?? {}) as { type?: unknown };
  const brand = typeof card.type === 'string' && card.type ? card.type.slice(0, 20) : 'Card';
  return {
    type: 'creditcard',
    amount,
    description: `${brand} x-${match[1]}`,
    declines: match[1] === '0002',
  };
}

const readCreditCard: EntryReader = (ctx, entry, amount, { cart, member }) => {
  if (typeof entry.token === 'string') return readStandInCard(entry, amount);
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
      return 'Your card details have expired. Please enter your card again.';
    }
    return {
      type: 'creditcard',
      amount,
      description: `${stored.brand} x-${stored.last4}`,
      declines: stored.declines,
      tokenId: stored.tokenId,
    };
  }
  const saved = member?.savedPayments.find((p) => p.id === String(entry.id ?? ''));
  if (!saved || /gift card/i.test(saved.description))
    return 'That saved card is not on your account.';
  return {
    type: 'creditcard',
    amount,
    description: saved.description,
    declines: last4(saved.description) === '0002',
  };
};

const readPayInStore: EntryReader = (_ctx, _entry, amount, { cart }) =>
  isDelivery(cart.handoff)
    ? 'Delivery orders are paid in the app.'
    : { type: 'payinstore', amount };

/**
 * The demo cannot check a wallet's payment token with its provider: any one is taken, the app's
 * payload or the `token` of the kit's payment SDK.
 */
const readWallet =
  (type: 'applepay' | 'googlepay'): EntryReader =>
  (_ctx, entry, amount) =>
    !entry.applePayload && !entry.payload && !(typeof entry.token === 'string' && entry.token)
      ? 'The wallet payment is missing its token.'
      : { type, amount };

/** One reader per payment type the demo can charge. */
const ENTRY_READERS: Record<string, EntryReader> = {
  giftcard: readGiftCard,
  creditcard: readCreditCard,
  payinstore: readPayInStore,
  applepay: readWallet('applepay'),
  googlepay: readWallet('googlepay'),
};

/** What the gift-card charges among these take from each card. */
function giftCardSpend(charges: Charge[]): Map<GiftCard, Cents> {
  const spend = new Map<GiftCard, Cents>();
  for (const charge of charges) {
    if (charge.type === 'giftcard') {
      spend.set(charge.card, (spend.get(charge.card) ?? 0) + charge.amount);
    }
  }
  return spend;
}

/** A refusal for each gift card that these charges would take below nothing. */
function giftCardShortfalls(charges: Charge[], problem: (card: GiftCard) => string): string[] {
  return [...giftCardSpend(charges)]
    .filter(([card, amount]) => amount > card.balance)
    .map(([card]) => problem(card));
}

const paidBy = (charges: Charge[]) => charges.reduce((sum, charge) => sum + charge.amount, 0);

/**
 * Reads the payments list of a submission against the cart and the payer. Every entry must be
 * one the demo can charge, each gift card must cover what all its entries take, and together
 * they must pay the total to the cent.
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
  const entries = raw.map(
    (item) => (item && typeof item === 'object' ? item : {}) as Record<string, unknown>,
  );
  // The kit's pay-in-store entry names no amount: it is what the other entries leave.
  const named = entries.reduce((sum, entry) => sum + (amountOf(entry) ?? 0), 0);
  for (const entry of entries) {
    const amount =
      entry.type === 'payinstore' && entry.amount === undefined
        ? Math.max(total - named, 0)
        : amountOf(entry);
    if (amount === undefined || amount < 0) {
      errors.push('Each payment needs an amount.');
      continue;
    }
    const reader = typeof entry.type === 'string' ? ENTRY_READERS[entry.type] : undefined;
    const reading = reader
      ? reader(ctx, entry, amount, { cart, member })
      : 'That payment method is not accepted.';
    if (typeof reading === 'string') errors.push(reading);
    else charges.push(reading);
  }
  errors.push(
    ...giftCardShortfalls(
      charges,
      (card) =>
        `Gift card ending ${last4(card.number)} only has ${formatDollars(card.balance)} left.`,
    ),
  );
  if (errors.length > 0) return { errors };
  const paid = paidBy(charges);
  if (paid !== total) {
    return {
      errors: [
        `The payments add up to ${formatDollars(paid)} but the order total is ${formatDollars(total)}.`,
      ],
    };
  }
  return { charges };
}

/**
 * Charges every entry, or none when one of them fails, then places the order. A background
 * payment is charged a while after it was read: by then another order may have spent a gift
 * card, or the total may have moved.
 */
export function chargeAndPlace(
  ctx: DemoContext,
  cart: Cart,
  customer: Guest,
  charges: Charge[],
): { order: PlacedOrder } | { error: string } {
  if (charges.some((c) => c.type === 'creditcard' && c.declines)) return { error: DECLINED };
  const [spent] = giftCardShortfalls(
    charges,
    (card) => `Gift card ending ${last4(card.number)} no longer covers this order.`,
  );
  if (spent) return { error: spent };
  if (paidBy(charges) !== totalsOf(ctx, cart).total) {
    return { error: 'The order total has changed. Please review your order and pay again.' };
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
