/*
 * Pins how a thrown or rejected value becomes text: errorText accepts any value, while
 * failureMessage reads only object records, falling through their fields in order.
 */
import { errorText, failureMessage, GENERIC_FAILURE_TEXT } from './RequestFailure';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Payment declined'), 'Payment declined'],
    ['a thrown text', 'card refused', 'card refused'],
    // A rejected failure record used to read "[object Object]" on the screen.
    ['a record with a message', { message: 'Cart expired', url: 'carts/9' }, 'Cart expired'],
    ['a record without one', { code: 7 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('reads %s', (_what, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an Error without a message', new Error('')],
    ['an empty text', ''],
    ['a record whose message is no text', { message: 42 }],
    ['null', null],
  ])('gives the fallback for %s', (_what, error) => {
    expect(errorText(error, GENERIC_FAILURE_TEXT)).toBe(GENERIC_FAILURE_TEXT);
    // An explicit undefined still counts as a given fallback, since the rest parameter then has
    // length 1; with no second argument, null would read "null".
    expect(errorText(error, undefined)).toBeUndefined();
  });
});

describe('failureMessage', () => {
  it('prefers the first error, then the message, then the details', () => {
    // The empty first entry must be skipped, so the search through errors goes on to 'Store
    // closed'.
    const record = { url: 'u', errors: ['', 'Store closed'], message: 'm', details: 'd' };
    expect(failureMessage(record)).toBe('Store closed');
    expect(failureMessage({ ...record, errors: [] })).toBe('m');
    expect(failureMessage({ url: 'u', details: 'network error' })).toBe('network error');
    // A bare string is not a record, so its text is dropped here, though errorText would return
    // it.
    expect(failureMessage('nope')).toBe(GENERIC_FAILURE_TEXT);
  });
});
