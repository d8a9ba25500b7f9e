import { ConversionError, isPlainRecord } from '../order/ConversionError';

/**
 * The reply's record, or a conversion failure: a list, a bare value or no body is not the record
 * the action stores, and storing it would put junk in the member's persisted account.
 */
export function recordReply<T>(data: unknown, what: string): T {
  if (!isPlainRecord(data)) throw new ConversionError(`The ${what} reply holds no ${what}.`);
  return data as T;
}
