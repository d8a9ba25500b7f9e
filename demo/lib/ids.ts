import { randomBytes, randomInt } from 'node:crypto';

/** An unguessable id of letters and digits, safe in a URL path. */
export function randomId(prefix: string, bytes = 9): string {
  return `${prefix}${randomBytes(bytes).toString('hex')}`;
}

/** A six-digit one-time code. */
export function randomCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A short code a person can type, such as an offer code: "BRH-7Q2K9D". */
export function randomOfferCode(prefix: string): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let code = '';
  for (let i = 0; i < 6; i += 1) code += alphabet[randomInt(0, alphabet.length)];
  return `${prefix}-${code}`;
}

function base64Url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * An access token shaped like a JSON web token, so the app can read its issue time. The demo
 * never trusts its claims: a token is valid only while the server's own token table holds it,
 * so the signature part is plain randomness rather than a signature under a built-in key.
 */
export function makeAccessToken(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify(claims));
  return `${header}.${payload}.${randomBytes(24).toString('base64url')}`;
}
