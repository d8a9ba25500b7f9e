/*
 * Covers the path from the payment choices to the entries kept for the confirmation sheet. The
 * first table checks how an amount is split between a gift card and a second method, the next
 * block checks what `createPayment` leaves in the shared store, and the last table checks which
 * card page messages are readable. Expected entries are written out in full, so an additional
 * field with a value fails a case.
 */
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { createPayment } from './createPayment';
import { buildPaymentEntries, readCardMessage, type EntryChoices } from './paymentEntries';

/**
 * `extra` is expected back inside the amounts, which shows that the totals are carried over whole
 * and only `total` is replaced in a split.
 */
const totals = { subtotal: 23, discount: 0, tax: 2.5, tip: 0, handoff: 0, total: 25.5, extra: 'x' };
const gift = (balance: number) => ({ number: '6006491234567890', ending: '7890', balance });
/**
 * The token holds one field more than `newCard` below expects, so the cases using this message
 * fail if the token is copied unfiltered.
 */
const message = {
  save: true,
  accessToken: 'pat-1',
  token: { tokenType: 'card', tokenProvider: 'demo', tokenId: 'tok-1', ignored: 1 },
};
const newCard = {
  type: 'creditcard',
  save: true,
  accessToken: 'pat-1',
  token: { tokenType: 'card', tokenProvider: 'demo', tokenId: 'tok-1' },
};

/**
 * Chooses no payment at all, so each row's result comes from its own overrides.
 */
const base: EntryChoices = { payInStoreSelected: false, totals };

describe('buildPaymentEntries', () => {
  // With a total of 25.5, a gift card of 10 leaves 15.5: a number for a card, the text '15.50' for
  // pay in store. A balance of 30 is capped at 25.5 and leaves no second entry. The floating-point
  // row needs rounding, because 0.3 - 0.1 gives 0.19999999999999998 in JavaScript and the
  // comparison with 0.2 is exact.
  it.each<[string, Partial<EntryChoices>, unknown[]]>([
    ['nothing chosen', {}, []],
    ['pay in store', { payInStoreSelected: true }, [{ type: 'payinstore', amount: totals }]],
    [
      'a saved card',
      { selectedCardId: 'pm-1' },
      [{ type: 'creditcard', id: 'pm-1', amount: totals }],
    ],
    [
      'the page message wins over a saved card',
      { selectedCardId: 'pm-1', cardMessage: message },
      [{ ...newCard, amount: totals }],
    ],
    [
      'gift card 10 with a saved card: the card pays the rest as a number',
      { selectedCardId: 'pm-1', giftCardInfo: gift(10) },
      [
        { type: 'giftcard', number: '6006491234567890', amount: { total: 10 } },
        { type: 'creditcard', id: 'pm-1', amount: { ...totals, total: 15.5 } },
      ],
    ],
    [
      'gift card 10 with pay in store: the rest as two-decimal text',
      { payInStoreSelected: true, giftCardInfo: gift(10) },
      [
        { type: 'giftcard', number: '6006491234567890', amount: { total: 10 } },
        { type: 'payinstore', amount: { ...totals, total: '15.50' } },
      ],
    ],
    [
      'gift card 30 pays alone',
      { selectedCardId: 'pm-1', giftCardInfo: gift(30) },
      [{ type: 'giftcard', number: '6006491234567890', amount: { total: 25.5 } }],
    ],
    [
      'gift card exactly the total pays alone',
      { cardMessage: message, giftCardInfo: gift(25.5) },
      [{ type: 'giftcard', number: '6006491234567890', amount: { total: 25.5 } }],
    ],
    [
      'a short gift card alone keeps its own amount',
      { giftCardInfo: gift(10) },
      [{ type: 'giftcard', number: '6006491234567890', amount: { total: 10 } }],
    ],
    [
      'a used-up gift card adds nothing',
      { payInStoreSelected: true, giftCardInfo: gift(0) },
      [{ type: 'payinstore', amount: totals }],
    ],
    [
      'a zero total with a gift card and a card',
      { selectedCardId: 'pm-1', giftCardInfo: gift(10), totals: { ...totals, total: 0 } },
      [{ type: 'giftcard', number: '6006491234567890', amount: { total: 0 } }],
    ],
    [
      'cents survive floating point',
      { selectedCardId: 'pm-1', giftCardInfo: gift(0.1), totals: { total: 0.3 } },
      [
        { type: 'giftcard', number: '6006491234567890', amount: { total: 0.1 } },
        { type: 'creditcard', id: 'pm-1', amount: { total: 0.2 } },
      ],
    ],
  ])('%s', (_name, choices, expected) => {
    // The spread is shallow: a row that sets `totals` replaces the whole record, which is why the
    // zero-total row spreads the original back in.
    expect(buildPaymentEntries({ ...base, ...choices })).toEqual(expected);
  });
});

describe('createPayment', () => {
  // Two calls in a row are needed: if the first list were not cleared, the store would hold two
  // elements.
  it('keeps the latest list as the payload store’s one element', () => {
    createPayment({ ...base, payInStoreSelected: true });
    const latest = createPayment({ ...base, selectedCardId: 'pm-1' });
    expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([latest]);
  });
});

describe('readCardMessage', () => {
  // The rows go from a proper message to near misses: text that does not parse, a token that is
  // missing or no record, a list around a valid one, and input that is not text.
  it.each<[string, unknown, boolean]>([
    ['a record with a token record', JSON.stringify(message), true],
    ['not JSON', 'card accepted', false],
    ['JSON without a token', '{"save":true}', false],
    ['a token that is text', '{"token":"tok-1"}', false],
    ['a list', '[{"token":{}}]', false],
    ['empty', '', false],
    ['not text', 42, false],
  ])('%s', (_name, text, readable) => {
    // Only readability is checked here; how a message becomes an entry is covered by the first
    // table, which passes the record in directly.
    expect(readCardMessage(text) !== undefined).toBe(readable);
  });
});
