import { randomCode } from '../lib/ids';
import { maskDestination } from './auth';
import type { DemoContext } from './context';
import { CODE_ATTEMPTS, CODE_EXPIRED, CODE_LIFETIME_MS, WRONG_CODE } from './otp';
import type { Member } from './types';

/**
 * Mails a sign-in link, as the loyalty back end does: the demo writes its code to the log, and
 * a newer link replaces the member's older one.
 */
export function sendMagicLink(
  ctx: DemoContext,
  member: Member,
  redirectUri: string,
  cartId?: string,
): void {
  const code = ctx.options.otpCode ?? randomCode();
  ctx.state.magicLinks.set(member.id, {
    memberId: member.id,
    code,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
    cartId,
  });
  const to = redirectUri ? ` (back to ${redirectUri})` : '';
  ctx.log(`sign-in link for ${maskDestination(member.email)}${to}: code ${code}`);
}

/** The member whose open link carries this code; a wrong code uses up one of the tries. */
export function redeemMagicLink(
  ctx: DemoContext,
  member: Member | undefined,
  code: string,
): { member: Member; cartId?: string } | { error: string } {
  const link = member ? ctx.state.magicLinks.get(member.id) : undefined;
  if (!member || !link || link.expiresAt <= ctx.now()) {
    if (member) ctx.state.magicLinks.delete(member.id);
    return { error: CODE_EXPIRED };
  }
  if (link.code !== code.trim()) {
    link.attemptsLeft -= 1;
    if (link.attemptsLeft <= 0) ctx.state.magicLinks.delete(member.id);
    return { error: WRONG_CODE };
  }
  ctx.state.magicLinks.delete(member.id);
  return { member, cartId: link.cartId };
}
