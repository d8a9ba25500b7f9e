/*
 * Pins the exact JSON text that `submissionBody` gives for a full, a partial, an undefined and a
 * null payer, with one fixed payments list behind the text cases.
 */
import type { PaymentEntry } from './paymentTypes';
import { submissionBody } from './submissionBody';

const payments: PaymentEntry[] = [{ type: 'creditcard', id: 7, amount: { total: 12.5 } }];
const paymentsJson = '[{"type":"creditcard","id":7,"amount":{"total":12.5}}]';

describe('submissionBody', () => {
  // Compared as sent on the wire: field order and empty texts included.
  it.each([
    [
      'a full record',
      { first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', phone: '(502) 555-0100' },
      '"first_name":"Ann","last_name":"Lee","email":"a@b.co","phone":"5025550100"',
    ],
    [
      'a record missing fields, its phone a number',
      { first_name: 'Bo', phone: 5025550100 },
      '"first_name":"Bo","last_name":"","email":"","phone":"5025550100"',
    ],
    ['no payer', undefined, '"first_name":"","last_name":"","email":"","phone":""'],
    ['a null payer', null, '"first_name":"","last_name":"","email":"","phone":""'],
  ])('%s', (_case, payer, fields) => {
    // Comparing strings with `toBe` makes key order count; `toEqual` on the objects would still
    // pass with `data` reordered.
    expect(JSON.stringify(submissionBody('c-1', payer, payments))).toBe(
      `{"id":"c-1","data":{${fields},"payments":${paymentsJson}}}`,
    );
  });

  it('keeps a numeric cart id a number', () => {
    // `toBe` is strict, so an id turned into the text "42" would fail here.
    expect(submissionBody(42, undefined, []).id).toBe(42);
  });
});
