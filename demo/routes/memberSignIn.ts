import { fail, ok, text } from '../lib/http';
import { issueToken } from '../state/auth';
import type { DemoContext } from '../state/context';
import { sendMagicLink, redeemMagicLink } from '../state/magicLinks';
import { claimCart } from '../state/otp';
import { passwordMatches } from '../state/passwords';

export const OUTSIDE_PROVIDER_REFUSED =
  'Apple and Google sign-in are not available in the demo: it cannot check their tokens.';
export const WRONG_PASSWORD = 'The email or password is not correct.';
export const NO_LOOP_ACCOUNT = 'There is no account for this email yet.';
export const SHORT_PASSWORD = 'Password must be at least 6 characters long';
export const LINK_SENT = 'Check your email for a link to sign in.';
const BOT_CHECK_FAILED = 'The bot-protection check failed. Please try again.';

const botCheckFailed = () => fail(400, BOT_CHECK_FAILED, { errors: [BOT_CHECK_FAILED] });

/**
 * The sign-ins of POST members/auth beside the one-time code: an outside provider's payload,
 * the loyalty back end's mailed link with its code sign-in, and e-mail with password. Gives
 * nothing for a body that is none of these, which the one-time-code branches then take.
 */
export function otherSignIn(
  ctx: DemoContext,
  request: Request,
  body: Record<string, unknown>,
): Response | undefined {
  const provider = body.provider;
  if (provider === 'apple' || provider === 'google') {
    return fail(400, OUTSIDE_PROVIDER_REFUSED, { errors: [OUTSIDE_PROVIDER_REFUSED] });
  }
  if (provider === 'thanx') return linkSignIn(ctx, request, body);
  if (body.password !== undefined) return passwordSignIn(ctx, request, body);
  return undefined;
}

const cartOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function linkSignIn(ctx: DemoContext, request: Request, body: Record<string, unknown>): Response {
  if (!request.headers.get('verify')) return botCheckFailed();
  const email = text(body.email, 120);
  const member = email ? ctx.state.memberByEmail(email) : undefined;
  if (body.passwordless_code !== undefined) {
    const result = redeemMagicLink(ctx, member, text(body.passwordless_code, 12));
    if ('error' in result) return fail(400, result.error, { errors: [result.error] });
    claimCart(ctx, result.member, body.cart_id ?? result.cartId);
    return ok(issueToken(ctx, result.member));
  }
  // The loyalty back end refuses an address it has no member for; the app offers a sign-up.
  if (!member) return fail(403, NO_LOOP_ACCOUNT, { error: 'access_denied' });
  sendMagicLink(ctx, member, text(body.redirect_uri, 500), cartOf(body.cart_id));
  return ok({ message: LINK_SENT });
}

function passwordSignIn(
  ctx: DemoContext,
  request: Request,
  body: Record<string, unknown>,
): Response {
  if (!request.headers.get('verify')) return botCheckFailed();
  const email = text(body.email, 120);
  const member = email ? ctx.state.memberByEmail(email) : undefined;
  const password = typeof body.password === 'string' ? body.password : '';
  // One answer for an unknown address and a wrong password: neither tells which it was.
  if (!member || !passwordMatches(password, member.passwordHash)) {
    return fail(401, WRONG_PASSWORD, { errors: [WRONG_PASSWORD] });
  }
  claimCart(ctx, member, body.cart_id);
  return ok(issueToken(ctx, member));
}
