import { http, type HttpHandler } from 'msw';

import { clientOf } from '../lib/client';
import { fail, invalid, ok, readRecord, text, tooMany } from '../lib/http';
import { randomId } from '../lib/ids';
import { INVALID_TOKEN, issueToken, REFRESH_GRACE_MS, REFRESH_WINDOW_MS } from '../state/auth';
import type { DemoContext } from '../state/context';
import {
  claimCart,
  confirmCodeSignIn,
  findMember,
  phoneDigits,
  startCodeSignIn,
  type CodeFailure,
} from '../state/otp';
import { allowedOrigin } from './memberRoutes';
import { otherSignIn } from './memberSignIn';

const BOT_CHECK_FAILED = 'The bot-protection check failed. Please try again.';

type SignInBody = Record<string, unknown>;

/** A refused code step: a wait (429) when the address is over a limit, else a plain 400. */
function codeRefusal({ error, retryAfterSeconds }: CodeFailure): Response {
  return retryAfterSeconds === undefined
    ? fail(400, error, { errors: [error] })
    : tooMany(error, retryAfterSeconds);
}

/** The member signs in with the code of a session. */
function confirmCode(ctx: DemoContext, body: SignInBody): Response {
  const result = confirmCodeSignIn(ctx, text(body.session, 64), text(body.passwordless_code, 12));
  if ('error' in result) return codeRefusal(result);
  claimCart(ctx, result.member, body.cart_id ?? result.cartId);
  return ok(issueToken(ctx, result.member));
}

/** A code goes to the member's e-mail or phone. */
function requestCode(ctx: DemoContext, request: Request, body: SignInBody): Response {
  // A code costs a message, so asking for one takes a bot-protection token. The demo cannot
  // check one with the outside service, so any token passes (the web build's stand-in too).
  if (!request.headers.get('verify')) {
    return fail(400, BOT_CHECK_FAILED, { errors: [BOT_CHECK_FAILED] });
  }
  const email = text(body.email, 120);
  const phone = body.phone === undefined ? '' : phoneDigits(body.phone);
  if (!email && !phone) return invalid(['Please enter your mobile phone number or email.']);
  const member = findMember(ctx, { email, phone });
  if (!member) {
    const entry = email || phone;
    return fail(404, `No users found for ${entry}`, { errors: [`No users found for ${entry}`] });
  }
  const method = body.method === 'sms' || (!email && phone) ? 'sms' : 'email';
  const cartId = body.cart_id === undefined ? undefined : String(body.cart_id);
  const started = startCodeSignIn(ctx, member, method, clientOf(request), cartId);
  return 'error' in started ? codeRefusal(started) : ok({ session: started.session, method });
}

/** Signing in (members/auth): the one-time code, the silent refresh, the hosted sign-in page. */
export function authRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2 } = ctx.urls;
  const { state } = ctx;

  return [
    // One path serves every way of signing in; the body's fields tell them apart.
    http.post(v2('members/auth'), async ({ request }) => {
      const body = await readRecord(request);
      if (!body) return invalid(['The sign-in request is not valid.']);
      const other = otherSignIn(ctx, request, body);
      if (other) return other;
      if (body.passwordless_code !== undefined || body.session !== undefined) {
        return confirmCode(ctx, body);
      }
      return requestCode(ctx, request, body);
    }),

    // The silent refresh: the old token, even one that has just run out, buys a new one.
    http.put(v2('members/auth'), ({ request }) => {
      const token = request.headers.get('token');
      const record = token ? state.tokens.get(token) : undefined;
      const member = record ? state.members.get(record.memberId) : undefined;
      if (!token || !record || !member || record.issuedAt + REFRESH_WINDOW_MS < ctx.now()) {
        return fail(401, INVALID_TOKEN, { error: 'invalid_token' });
      }
      // Calls sent just before the renewal still carry the old token: let it live a minute more.
      record.expiresAt = Math.min(record.expiresAt, ctx.now() + REFRESH_GRACE_MS);
      record.issuedAt = Math.min(record.issuedAt, ctx.now() - REFRESH_WINDOW_MS + REFRESH_GRACE_MS);
      return ok(issueToken(ctx, member));
    }),

    // The address of the hosted sign-in page.
    http.get(v2('members/auth'), ({ request }) => {
      const url = new URL(request.url);
      const id = randomId('f', 12);
      const redirect = url.searchParams.get('redirect_uri') ?? undefined;
      state.signinFlows.set(id, {
        id,
        cartId: url.searchParams.get('cart_id') ?? undefined,
        redirectUri: redirect && /^[a-z][a-z0-9+.-]*:/i.test(redirect) ? redirect : undefined,
        origin: allowedOrigin(ctx, request),
        createdAt: ctx.now(),
      });
      return ok({ url: ctx.urls.page(`/demo/pages/signin?flow=${id}`) });
    }),
  ];
}
