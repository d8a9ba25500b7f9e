import type { ITotals } from '@kit/data/order/types';
import type { WebPaymentMessage, GiftCardInfo, PaymentEntry } from './paymentTypes';

const cents = (dollars: unknown): number => Math.round((Number(dollars) || 0) * 100);

/** The payment page's message as the entry builder takes it: a JSON record with a `token` record. */
export function readCardMessage(text: unknown): WebPaymentMessage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { token } = parsed as { token?: unknown };
  if (!token || typeof token !== 'object' || Array.isArray(token)) return undefined;
  return parsed as WebPaymentMessage;
}

export interface EntryChoices {
  payInStoreSelected: boolean;
  giftCardInfo?: GiftCardInfo | null;
  selectedCardId?: string | number | null;
  totals: ITotals;
  /** The payment page's message, when the checkout holds one. */
  cardMessage?: WebPaymentMessage;
}

/**
 * The payments list of a submission: the chosen methods in their fixed order, a gift card with
 * a balance first. A gift card that covers the total pays alone; otherwise the last method pays
 * the remainder. The gift card's own entry is never the one cut or reduced.
 */
export function buildPaymentEntries({
  payInStoreSelected,
  giftCardInfo,
  selectedCardId,
  totals,
  cardMessage,
}: EntryChoices): PaymentEntry[] {
  const entries: PaymentEntry[] = [];
  if (payInStoreSelected) entries.push({ type: 'payinstore', amount: { ...totals } });
  const hasCardId =
    selectedCardId !== undefined && selectedCardId !== null && selectedCardId !== '';
  if (hasCardId && !cardMessage) {
    entries.push({ type: 'creditcard', id: selectedCardId, amount: { ...totals } });
  }
  if (cardMessage) {
    const { tokenType, tokenProvider, tokenId } = cardMessage.token;
    entries.push({
      type: 'creditcard',
      save: cardMessage.save,
      accessToken: cardMessage.accessToken,
      token: { tokenType, tokenProvider, tokenId },
      amount: { ...totals },
    });
  }

  const balance = cents(giftCardInfo?.balance);
  if (!giftCardInfo || balance <= 0) return entries;

  const toPay = cents(totals.total);
  entries.unshift({
    type: 'giftcard',
    number: giftCardInfo.number,
    amount: { total: Math.min(toPay, balance) / 100 },
  });
  const last = entries[entries.length - 1];
  if (last.type === 'giftcard') return entries;
  if (toPay <= balance) {
    entries.pop();
  } else {
    const remainder = (toPay - balance) / 100;
    const amount = last.amount as ITotals;
    last.amount = {
      ...amount,
      total: last.type === 'creditcard' ? remainder : remainder.toFixed(2),
    } as ITotals;
  }
  return entries;
}

/**
 * What an applied gift card pays of a total, as the card page is told of it: the same share the
 * payments list gives the gift card. Nothing without a card with a balance.
 */
export function giftCardPageShare(
  giftCardInfo: GiftCardInfo | null | undefined,
  total: unknown,
): { number: string; amount: number }[] | undefined {
  const balance = cents(giftCardInfo?.balance);
  if (!giftCardInfo?.number || balance <= 0) return undefined;
  return [{ number: giftCardInfo.number, amount: Math.min(cents(total), balance) / 100 }];
}

/** Whether an applied gift card pays the whole of a total by itself. */
export function giftCardCovers(giftCardInfo: GiftCardInfo | null | undefined, total: unknown) {
  return Boolean(giftCardInfo?.number) && cents(giftCardInfo?.balance) >= cents(total);
}
