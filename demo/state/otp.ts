import { randomCode, randomId } from '../lib/ids';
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

/**
 * Starts a one-time-code sign-in. The code is "sent" by writing it to the demo's log, which is
 * how a developer reads it; DEMO_OTP_CODE fixes it for tests.
 */
export function startCodeSignIn(
  ctx: DemoContext,
  member: Member,
  method: 'email' | 'sms',
  cartId?: string,
): string {
  const code = ctx.options.otpCode ?? randomCode();
  const session = randomId('s', 16);
  ctx.state.otpSessions.set(session, {
    id: session,
    memberId: member.id,
    code,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
    cartId,
  });
  const destination = method === 'email' ? member.email : member.phone;
  ctx.log(`one-time code for ${maskDestination(destination)} (${method}): ${code}`);
  return session;
}

export function confirmCodeSignIn(
  ctx: DemoContext,
  sessionId: string,
  code: string,
): { member: Member; cartId?: string } | { error: string } {
  const session = ctx.state.otpSessions.get(sessionId);
  if (!session || session.expiresAt <= ctx.now()) {
    ctx.state.otpSessions.delete(sessionId);
    return { error: CODE_EXPIRED };
  }
  if (session.code !== code.trim()) {
    session.attemptsLeft -= 1;
    if (session.attemptsLeft <= 0) ctx.state.otpSessions.delete(sessionId);
    return { error: WRONG_CODE };
  }
  ctx.state.otpSessions.delete(sessionId);
  const member = ctx.state.members.get(session.memberId);
  return member ? { member, cartId: session.cartId } : { error: CODE_EXPIRED };
}

/** A guest's open cart joins the member who signs in with it. */
export function claimCart(ctx: DemoContext, member: Member, cartId: unknown): void {
  if (typeof cartId !== 'string' && typeof cartId !== 'number') return;
  const cart = ctx.state.carts.get(String(cartId));
  if (cart && cart.state === 'open' && cart.memberId === undefined) cart.memberId = member.id;
}
