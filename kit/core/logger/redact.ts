/**
 * Redaction for everything the app writes to its log or hands to the crash reporter.
 * Credentials must never leave the process in clear text: access tokens, one-time codes,
 * card data, gift-card numbers and PINs, bot-protection tokens and presigned URLs.
 */

const SENSITIVE_KEY =
  /^(token|access_?token|refresh_?token|authtoken|value|verify|authorization|password|pass|pin|code|otp|cvv|cvc|card_?number|cardnumber|number|account_?number|expiration|exp_?month|exp_?year|push_?token|recaptcha|captcha|secret|signature|apikey|api_key|client_sub)$/i;

export const REDACTED = '[redacted]';

/** Runs of 12 to 19 digits, optionally split by spaces or dashes: card and gift-card numbers. */
const CARD_DIGITS = /\b\d(?:[ -]?\d){11,18}\b/g;
/** Three dot-separated base64url parts: a JSON web token. */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
/** The query and fragment of any absolute URL (signatures of presigned links live there). */
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']+)[?#][^\s"']*/gi;

export function redactText(text: string): string {
  return text.replace(URL_QUERY, '$1').replace(JWT, REDACTED).replace(CARD_DIGITS, REDACTED);
}

/** Deep copy of a value with sensitive keys and patterns masked. Cycles are cut. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, seen));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      SENSITIVE_KEY.test(key) && entry != null && entry !== ''
        ? REDACTED
        : redactValue(entry, seen);
  }
  return out;
}

/** Scheme, host and path of a URL: what a log line may show of a request target. */
export function stripUrlQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
