import { randomCode, randomId } from '../lib/ids';
import { inMinutes, recordEvent, waitUnderLimit, type EventLog } from '../lib/slidingWindow';
import { MINUTE } from '../lib/time';
import { maskDestination } from './auth';
import type { DemoContext } from './context';
import type { Member } from './types';

export const CODE_LIFETIME_MS = 10 * MINUTE;
export const CODE_ATTEMPTS = 5;

export const WRONG_CODE = 'Invalid verification code provided, please try again.';
export const CODE_EXPIRED = 'Your code has expired. Please request a new one.';

/** Digits of a phone entry, leading zeros dropped, as the app sends it. */
export function phoneDigits(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.replace(/^0+/, '');
}

/** The member a code request names, matching a ten-digit phone with or without the 1 before it. */
export function findMember(
  ctx: DemoContext,
  entry: { email?: string; phone?: string },
): Member | undefined {
  if (entry.email) return ctx.state.memberByEmail(entry.email);
  if (entry.phone) {
    const digits = phoneDigits(entry.phone);
    const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
    return national ? ctx.state.memberByPhone(national) : undefined;
  }
  return undefined;
}

/** Code requests one address may make within the window before it has to wait. */
export const CODE_REQUEST_LIMIT = 5;
/** Wrong codes one address may take, over all its codes, within the window before it waits. */
export const WRONG_CODE_LIMIT = 10;
/**
 * Different addresses one client may ask codes for within the window: a household or an office
 * behind one address stays under it; a client that walks through a list of addresses does not.
 */
export const CLIENT_ADDRESS_LIMIT = 10;
export const CODE_LIMIT_WINDOW_MS = 15 * MINUTE;

/** A refusal; `retryAfterSeconds` marks one the caller must wait out (a 429). */
export interface CodeFailure {
  error: string;
  retryAfterSeconds?: number;
}

/** Where a code goes, as the limits count it: one e-mail address or one phone number. */
function addressOf(member: Member, method: 'email' | 'sms'): string {
  return method === 'email' ? `email:${member.email.toLowerCase()}` : `sms:${member.phone}`;
}

/** Counts one more event of a log against an address. */
function remember(log: EventLog, address: string, now: number): void {
  recordEvent(log, address, now, CODE_LIMIT_WINDOW_MS);
}

/** The refusal for an address that has reached `limit` events of a log, else undefined. */
function overLimit(
  ctx: DemoContext,
  log: EventLog,
  address: string,
  limit: number,
  message: (wait: string) => string,
): CodeFailure | undefined {
  const waitMs = waitUnderLimit(log, address, ctx.now(), limit, CODE_LIMIT_WINDOW_MS);
  if (waitMs === undefined) return undefined;
  return { error: message(inMinutes(waitMs)), retryAfterSeconds: Math.ceil(waitMs / 1000) };
}

const tooManyWrongCodes = (ctx: DemoContext, address: string) =>
  overLimit(
    ctx,
    ctx.state.wrongCodes,
    address,
    WRONG_CODE_LIMIT,
    (wait) => `Too many wrong codes. Please wait ${wait} before you try again.`,
  );

/**
 * The refusal for a client that has asked codes for as many different addresses as it may, when
 * it asks for yet another; the addresses it already asked for it may ask for again.
 */
function tooManyAddresses(
  ctx: DemoContext,
  client: string,
  address: string,
): CodeFailure | undefined {
  const now = ctx.now();
  const asked = ctx.state.codeClients.get(client);
  if (!asked) return undefined;
  for (const [known, at] of asked) if (now - at >= CODE_LIMIT_WINDOW_MS) asked.delete(known);
  if (asked.has(address) || asked.size < CLIENT_ADDRESS_LIMIT) return undefined;
  const times = [...asked.values()].sort((a, b) => a - b);
  const waitMs = times[times.length - CLIENT_ADDRESS_LIMIT] + CODE_LIMIT_WINDOW_MS - now;
  return {
    error: `Too many codes were requested from this device. Please wait ${inMinutes(waitMs)} before you ask for another.`,
    retryAfterSeconds: Math.ceil(waitMs / 1000),
  };
}

function rememberAddress(ctx: DemoContext, client: string, address: string): void {
  const asked = ctx.state.codeClients.get(client) ?? new Map<string, number>();
  asked.set(address, ctx.now());
  ctx.state.codeClients.set(client, asked);
}

/**
 * Starts a one-time-code sign-in. The code is "sent" by writing it to the demo's log, which is
 * how a developer reads it; DEMO_OTP_CODE fixes it for tests. An address that asked too often,
 * or took too many wrong codes, waits before it gets another; so does a client (`clientOf`)
 * that asked for too many different addresses.
 */
export function startCodeSignIn(
  ctx: DemoContext,
  member: Member,
  method: 'email' | 'sms',
  client: string,
  cartId?: string,
): { session: string } | CodeFailure {
  const address = addressOf(member, method);
  const refusal =
    tooManyWrongCodes(ctx, address) ??
    overLimit(
      ctx,
      ctx.state.codeRequests,
      address,
      CODE_REQUEST_LIMIT,
      (wait) => `Too many codes were requested. Please wait ${wait} before you ask for another.`,
    ) ??
    tooManyAddresses(ctx, client, address);
  if (refusal) return refusal;
  remember(ctx.state.codeRequests, address, ctx.now());
  rememberAddress(ctx, client, address);

  const code = ctx.options.otpCode ?? randomCode();
  const session = randomId('s', 16);
  ctx.state.otpSessions.set(session, {
    id: session,
    memberId: member.id,
    address,
    code,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
    cartId,
  });
  const destination = method === 'email' ? member.email : member.phone;
  ctx.log(`one-time code for ${maskDestination(destination)} (${method}): ${code}`);
  return { session };
}

export function confirmCodeSignIn(
  ctx: DemoContext,
  sessionId: string,
  code: string,
): { member: Member; cartId?: string } | CodeFailure {
  const session = ctx.state.otpSessions.get(sessionId);
  if (!session || session.expiresAt <= ctx.now()) {
    ctx.state.otpSessions.delete(sessionId);
    return { error: CODE_EXPIRED };
  }
  // While an address waits, not even its right code signs in: guessing must stop paying off.
  const locked = tooManyWrongCodes(ctx, session.address);
  if (locked) return locked;
  if (session.code !== code.trim()) {
    session.attemptsLeft -= 1;
    if (session.attemptsLeft <= 0) ctx.state.otpSessions.delete(sessionId);
    remember(ctx.state.wrongCodes, session.address, ctx.now());
    return tooManyWrongCodes(ctx, session.address) ?? { error: WRONG_CODE };
  }
  ctx.state.otpSessions.delete(sessionId);
  // The address's owner is there: what was counted against it is forgiven.
  ctx.state.codeRequests.delete(session.address);
  ctx.state.wrongCodes.delete(session.address);
  const member = ctx.state.members.get(session.memberId);
  return member ? { member, cartId: session.cartId } : { error: CODE_EXPIRED };
}

/** A guest's open cart joins the member who signs in with it. */
export function claimCart(ctx: DemoContext, member: Member, cartId: unknown): void {
  if (typeof cartId !== 'string' && typeof cartId !== 'number') return;
  const cart = ctx.state.carts.get(String(cartId));
  if (cart && cart.state === 'open' && cart.memberId === undefined) cart.memberId = member.id;
}
