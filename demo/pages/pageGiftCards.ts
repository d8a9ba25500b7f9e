import { readDollars, type Cents } from '../lib/money';
import type { DemoContext } from '../state/context';

/** A gift card the app names on a payment page request, with the share it pays. */
export interface PageGiftCard {
  number: string;
  pin: string;
  amount: Cents;
}

/** At most this many gift cards are read from one request. */
const MOST_CARDS = 5;

/**
 * The payment page request's `giftcards`: number, PIN and amount joined by commas, cards
 * joined by "|". Entries that do not read are left out.
 */
export function readPageGiftCards(text: string | null): PageGiftCard[] {
  if (!text) return [];
  const cards: PageGiftCard[] = [];
  for (const entry of text.slice(0, 400).split('|').slice(0, MOST_CARDS)) {
    const [number = '', pin = '', amountText = ''] = entry.split(',');
    const digits = number.replace(/[\s-]/g, '');
    const amount = readDollars(amountText);
    if (!/^\d{16}$/.test(digits) || amount === undefined || amount <= 0) continue;
    cards.push({ number: digits, pin: pin.trim(), amount });
  }
  return cards;
}

/**
 * What the named gift cards will pay of a total, by what the demo knows of them now: an unknown,
 * inactive or wrong-PIN card pays nothing, and none pays more than its balance.
 */
export function pageGiftCardsPay(ctx: DemoContext, cards: readonly PageGiftCard[]): Cents {
  const spent = new Map<string, Cents>();
  for (const named of cards) {
    const card = ctx.state.giftCards.get(named.number);
    if (!card || !card.active || (named.pin !== '' && named.pin !== card.pin)) continue;
    const used = spent.get(card.number) ?? 0;
    spent.set(card.number, used + Math.min(named.amount, card.balance - used));
  }
  return [...spent.values()].reduce((sum, amount) => sum + amount, 0);
}
