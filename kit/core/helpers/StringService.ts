/**
 * Stateless text checks that tolerate a missing value, plus a comma splitter; StringUtil hands the
 * same functions on as its own statics.
 */
export class StringService {
  static contains(text: string | null | undefined, part: string): boolean {
    return typeof text === 'string' && text.includes(part);
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text === undefined || text === null || text === '';
  }

  static matches(text: string | null | undefined, pattern: RegExp | string): boolean {
    if (typeof text !== 'string') return false;
    // A new RegExp starts at lastIndex 0, so a global pattern answers alike on repeated calls.
    return new RegExp(pattern).test(text);
  }

  /** Splits at every ","; pieces are left untrimmed. */
  static formatAddress(text: string): string[] {
    return text.split(',');
  }
}
