/**
 * Redaction for everything the app writes to its log or hands to the crash reporter.
 * Credentials must never leave the process in clear text: access tokens, one-time codes,
 * card data, gift-card numbers and PINs, bot-protection tokens and presigned URLs.
 */

const SENSITIVE_KEY =
  /^(token|access_?token|refresh_?token|authtoken|value|verify|authorization|password|pass|pin|code|otp|cvv|cvc|card_?number|cardnumber|number|account_?number|expiration|exp_?month|exp_?year|push_?token|recaptcha|captcha|secret|signature|apikey|api_key|client_sub)$/i;

const REDACTED = '[redacted]';

/** Runs of 12 to 19 digits, optionally split by spaces or dashes: card and gift-card numbers. */
const CARD_DIGITS = /\b\d(?:[ -]?\d){11,18}\b/g;

// The URL and token finders below scan by hand: as regular expressions they backtrack over long
// runs of scheme or token characters, and a large logged body then takes seconds.
const isWordChar = (c: string) => /\w/.test(c);
const isSchemeChar = (c: string) => /[a-z0-9+.-]/i.test(c);
const isLetter = (c: string) => /[a-z]/i.test(c);
const endsUrlPath = (c: string) => /[\s?#"']/.test(c);
const endsUrlQuery = (c: string) => /[\s"']/.test(c);
const isTokenChar = (c: string) => /[\w-]/.test(c);

/** The end of the run of `accepts` characters that starts at `from`. */
function runEnd(text: string, from: number, accepts: (c: string) => boolean): number {
  let at = from;
  while (at < text.length && accepts(text[at])) at += 1;
  return at;
}

/** Drops the query and fragment of every absolute URL (signatures of presigned links live there). */
function stripUrlQueries(text: string): string {
  let out = '';
  let copied = 0;
  let scanned = 0;
  for (let sep = text.indexOf('://'); sep !== -1; sep = text.indexOf('://', scanned)) {
    // The scheme: letters, digits and "+.-" before "://", starting with a letter at a word start.
    let start = sep;
    while (start > scanned && isSchemeChar(text[start - 1])) start -= 1;
    while (
      start < sep &&
      !(isLetter(text[start]) && (start === 0 || !isWordChar(text[start - 1])))
    ) {
      start += 1;
    }
    const pathEnd = runEnd(text, sep + 3, (c) => !endsUrlPath(c));
    scanned = Math.max(pathEnd, sep + 3);
    if (start === sep || pathEnd === sep + 3 || pathEnd >= text.length) continue;
    if (text[pathEnd] !== '?' && text[pathEnd] !== '#') continue;
    const queryEnd = runEnd(text, pathEnd, (c) => !endsUrlQuery(c));
    out += text.slice(copied, pathEnd);
    copied = queryEnd;
    scanned = queryEnd;
  }
  return out + text.slice(copied);
}

/** Masks JSON web tokens: "eyJ" at a word start, then three dot-separated base64url parts. */
function maskWebTokens(text: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (let at = text.indexOf('eyJ'); at !== -1; at = text.indexOf('eyJ', from)) {
    from = at + 1;
    if (at > 0 && isWordChar(text[at - 1])) continue;
    const first = runEnd(text, at + 3, isTokenChar);
    // Every later start inside this run ends its first part here too, and fails the same way.
    from = Math.max(first, at + 1);
    if (first === at + 3 || text[first] !== '.') continue;
    const second = runEnd(text, first + 1, isTokenChar);
    if (second === first + 1 || text[second] !== '.') continue;
    const third = runEnd(text, second + 1, isTokenChar);
    if (third === second + 1) continue;
    out += text.slice(copied, at) + REDACTED;
    copied = third;
    from = third;
  }
  return out + text.slice(copied);
}

export function redactText(text: string): string {
  return maskWebTokens(stripUrlQueries(text)).replace(CARD_DIGITS, REDACTED);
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
