/*
 * Serves the demo's payment and sign-in pages and a QR picture as msw handlers that share one
 * `ctx`. A page is found by the id of a session or flow already held in state, which this code
 * looks up but does not create. The payment form turns an accepted card into a stored token tied
 * to its cart; the sign-in form first asks for a code, then checks it and issues a member token.
 * Both end in a page whose script hands the result to the app. Entries that fail show the form
 * again with errors, and an unknown or outdated id gives an expired page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { clientOf } from '../lib/client';
import { readForm, text } from '../lib/http';
import { randomId } from '../lib/ids';
import { formatDollars } from '../lib/money';
import { MINUTE } from '../lib/time';
import { issueToken } from '../state/auth';
import { totalsOf } from '../state/carts';
import type { DemoContext } from '../state/context';
import {
  claimCart,
  confirmCodeSignIn,
  findMember,
  phoneDigits,
  startCodeSignIn,
} from '../state/otp';
import { errorList, escapeHtml, page, postResultScript } from './html';
import { pageGiftCardsPay } from './pageGiftCards';

const PAGE_LIFETIME_MS = 30 * MINUTE;
const DEMO_NOTE =
  '<p class="demo">Demo page: no real card is charged and no message is sent. Test cards: 4242 4242 4242 4242 is approved, 4000 0000 0000 0002 is declined.</p>';

/**
 * Luhn checksum, walked from the right with every second digit doubled. For 59: 9 stays, 5 becomes
 * 10 and then 1, and the sum of 10 passes. An empty string sums to 0 and passes too, so the caller
 * must check the length itself.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Taking off 9 equals adding the two digits of the doubled value: 8 doubles to 16, which
      // counts as 7.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Looks at leading digits only. An unmatched prefix gives undefined, which readCard reports as an
 * invalid number.
 */
function brandOf(digits: string): string | undefined {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  if (/^(6011|65)/.test(digits)) return 'Discover';
  return undefined;
}

/** Checks a card form; card data never leaves this function except as brand and last digits. */
function readCard(
  form: URLSearchParams,
  now: number,
): { brand: string; last4: string; declines: boolean } | { errors: string[] } {
  const errors: string[] = [];
  // Spaces and hyphens are dropped first, so a number typed in groups of four reads the same as
  // one typed in a row.
  const digits = (form.get('number') ?? '').replace(/[\s-]/g, '');
  const brand = brandOf(digits);
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits) || !brand)
    errors.push('Please enter a valid card number.');
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec((form.get('expiry') ?? '').trim());
  const month = expiry ? Number(expiry[1]) : 0;
  // Two-digit years count from 2000, so "07/31" reads as month 7 of 2031. Text that does not match
  // leaves both at 0 and is refused below.
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const today = new Date(now);
  // A card is good through the whole of its expiry month, judged in UTC. getUTCMonth starts at 0,
  // hence the + 1: in July 2031, 07/31 passes and 06/31 has expired.
  const expired =
    year < today.getUTCFullYear() ||
    (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1);
  if (!expiry || month < 1 || month > 12 || expired)
    errors.push('Please enter an expiry date in the future (MM/YY).');
  const cvc = (form.get('cvc') ?? '').trim();
  if (!(brand === 'Amex' ? /^\d{4}$/ : /^\d{3}$/).test(cvc))
    errors.push('Please enter the security code.');
  if (!/^\d{5}$/.test((form.get('zip') ?? '').trim()))
    errors.push('Please enter the billing zip code.');
  // A missing brand has already added an error above; testing it again lets TypeScript treat
  // `brand` as a string in the return below.
  if (errors.length > 0 || !brand) return { errors };
  // A number ending in 0002 is still accepted here; the flag only travels on with the token.
  return { brand, last4: digits.slice(-4), declines: digits.endsWith('0002') };
}

export function pageRoutes(ctx: DemoContext): HttpHandler[] {
  // Captured once for all handlers, so a reset that replaced ctx.state with a new object would
  // leave them working on the old one.
  const { state } = ctx;
  const frameAncestors = ctx.options.webOrigins;
  // Age counts from creation and is not extended by use; at exactly PAGE_LIFETIME_MS the page has
  // expired.
  const live = (createdAt: number) => ctx.now() - createdAt < PAGE_LIFETIME_MS;

  // `what` goes into the HTML unescaped, so pass a fixed word such as 'payment', not form input.
  const expiredPage = (what: string) =>
    page({
      title: 'Page expired',
      status: 410,
      frameAncestors,
      body: `<h1>This ${what} page has expired</h1><p>Go back to the app and try again.</p>`,
    });

  /** A payment page's session and cart, while both can still take a card. */
  const openPayment = (sessionId: string) => {
    // Looked up afresh for both showing and posting the form, so a cart that stops being open in
    // between leads to the expired page.
    const session = state.paymentPages.get(sessionId);
    const cart = session ? state.carts.get(session.cartId) : undefined;
    return session && cart && cart.state === 'open' && live(session.createdAt)
      ? { session, cart }
      : undefined;
  };

  const payForm = (sessionId: string, errors: string[] = []) => {
    const open = openPayment(sessionId);
    if (!open) return expiredPage('payment');
    const { session, cart } = open;
    // The card pays what the gift cards named with the request leave.
    const total = totalsOf(ctx, cart).total;
    // The floor of 0 matters when gift cards cover more than the total: a total of 1500 cents with
    // 2000 from cards shows zero due, not a negative amount.
    const due = formatDollars(Math.max(total - pageGiftCardsPay(ctx, session.giftCards), 0));
    // A guest's cart has no account to save to, so the box is left out; the post handler tests
    // memberId again rather than rely on that.
    const canSave = cart.memberId !== undefined;
    return page({
      title: 'Payment',
      frameAncestors,
      status: errors.length > 0 ? 422 : 200,
      body: `<h1>Pay ${escapeHtml(due)}</h1>
${DEMO_NOTE}
${errorList(errors)}
<form method="post" action="/demo/pages/pay" autocomplete="off">
<input type="hidden" name="session" value="${escapeHtml(session.id)}">
<label for="number">Card number</label>
<input type="tel" id="number" name="number" inputmode="numeric" maxlength="23" required>
<div class="row">
<div><label for="expiry">Expiry (MM/YY)</label><input type="tel" id="expiry" name="expiry" maxlength="5" required></div>
<div><label for="cvc">Security code</label><input type="tel" id="cvc" name="cvc" maxlength="4" required></div>
</div>
<label for="zip">Billing zip code</label>
<input type="tel" id="zip" name="zip" maxlength="5" required>
${canSave ? '<label class="check"><input type="checkbox" name="save" value="true"> Save this card to my account</label>' : ''}
<button type="submit">Use this card</button>
</form>`,
    });
  };

  /** `wait` marks errors that make the visitor wait (a 429) rather than correct the entry. */
  const signinPage = (flowId: string, errors: string[] = [], wait = false) => {
    const status = wait ? 429 : errors.length > 0 ? 422 : 200;
    const flow = state.signinFlows.get(flowId);
    if (!flow || !live(flow.createdAt)) return expiredPage('sign-in');
    // A flow's session decides the step: without one the visitor enters a phone number or e-mail,
    // with one the code. Reloading the page therefore stays on the current step.
    if (flow.session) {
      return page({
        title: 'Enter your code',
        frameAncestors,
        status,
        body: `<h1>Enter your code</h1>
<p class="demo">Demo page: the six-digit code is written to the demo backend's log.</p>
${errorList(errors)}
<form method="post" action="/demo/pages/signin/code" autocomplete="off">
<input type="hidden" name="flow" value="${escapeHtml(flow.id)}">
<label for="code">Six-digit code</label>
<input type="tel" id="code" name="code" inputmode="numeric" maxlength="6" required>
<button type="submit">Sign in</button>
</form>`,
      });
    }
    return page({
      title: 'Sign in',
      frameAncestors,
      status,
      body: `<h1>Sign in to Brinehall Rewards</h1>
<p>We will send you a one-time code.</p>
${errorList(errors)}
<form method="post" action="/demo/pages/signin" autocomplete="off">
<input type="hidden" name="flow" value="${escapeHtml(flow.id)}">
<label for="entry">Mobile phone number or email</label>
<input type="email" id="entry" name="entry" required>
<button type="submit">Continue</button>
</form>`,
    });
  };

  const qrFile = join(__dirname, '..', 'public', 'images', 'qr-placeholder.png');

  return [
    http.get(ctx.urls.page('/demo/pages/pay'), ({ request }) =>
      payForm(new URL(request.url).searchParams.get('session') ?? ''),
    ),

    http.post(ctx.urls.page('/demo/pages/pay'), async ({ request }) => {
      const form = await readForm(request);
      const sessionId = form.get('session') ?? '';
      const open = openPayment(sessionId);
      if (!open) return expiredPage('payment');
      const { session, cart } = open;
      const card = readCard(form, ctx.now());
      // The form comes back with the errors but empty fields, so no card data is written into the
      // page.
      if ('errors' in card) return payForm(sessionId, card.errors);
      const token = {
        tokenId: randomId('tok', 12),
        accessToken: randomId('pat', 16),
        cartId: cart.id,
        brand: card.brand,
        last4: card.last4,
        declines: card.declines,
        save: cart.memberId !== undefined && form.get('save') === 'true',
        used: false,
        createdAt: ctx.now(),
      };
      state.cardTokens.set(token.tokenId, token);
      return page({
        title: 'Card accepted',
        frameAncestors,
        body: `<div class="done"><h1>${escapeHtml(card.brand)} ending ${escapeHtml(card.last4)} accepted</h1><p>Returning to checkout…</p></div>`,
        script: postResultScript(
          {
            save: token.save,
            accessToken: token.accessToken,
            token: { tokenType: 'card', tokenProvider: 'tidewrack-demo', tokenId: token.tokenId },
          },
          session.origin,
        ),
      });
    }),

    http.get(ctx.urls.page('/demo/pages/signin'), ({ request }) =>
      signinPage(new URL(request.url).searchParams.get('flow') ?? ''),
    ),

    http.post(ctx.urls.page('/demo/pages/signin'), async ({ request }) => {
      const form = await readForm(request);
      const flowId = form.get('flow') ?? '';
      const flow = state.signinFlows.get(flowId);
      if (!flow || !live(flow.createdAt)) return expiredPage('sign-in');
      const entry = text(form.get('entry'), 120);
      // An "@" settles both how the member is looked up and whether the code goes by e-mail or
      // SMS.
      const isEmail = entry.includes('@');
      const member = findMember(ctx, isEmail ? { email: entry } : { phone: phoneDigits(entry) });
      // The entry can be repeated as typed because errorList escapes it.
      if (!member) return signinPage(flowId, [`No users found for ${entry}`]);
      const started = startCodeSignIn(
        ctx,
        member,
        isEmail ? 'email' : 'sms',
        clientOf(request),
        flow.cartId,
      );
      if ('error' in started) return signinPage(flowId, [started.error], true);
      // Must be set before signinPage runs, which would otherwise show the first form again.
      flow.session = started.session;
      return signinPage(flowId);
    }),

    http.post(ctx.urls.page('/demo/pages/signin/code'), async ({ request }) => {
      const form = await readForm(request);
      const flowId = form.get('flow') ?? '';
      const flow = state.signinFlows.get(flowId);
      if (!flow || !flow.session || !live(flow.createdAt)) return expiredPage('sign-in');
      const result = confirmCodeSignIn(ctx, flow.session, form.get('code') ?? '');
      if ('error' in result) {
        // A failed check may have ended the code session. If it is gone, clearing it here returns
        // the visitor to the first form to request a new code; if not, the code form stays for
        // another try.
        if (!state.otpSessions.has(flow.session)) flow.session = undefined;
        return signinPage(flowId, [result.error], result.retryAfterSeconds !== undefined);
      }
      // A finished flow cannot be posted twice: a repeat finds nothing and gets the expired page.
      // The local `flow` still supplies the cart id and origin below.
      state.signinFlows.delete(flowId);
      claimCart(ctx, result.member, flow.cartId);
      const reply = issueToken(ctx, result.member);
      return page({
        title: 'Signed in',
        frameAncestors,
        body: `<div class="done"><h1>Welcome back, ${escapeHtml(result.member.first_name)}!</h1><p>Returning to the app…</p></div>`,
        script: postResultScript(
          {
            value: reply.value,
            expires: reply.expires,
            provider: reply.provider,
            version: reply.version,
          },
          flow.origin,
        ),
      });
    }),

    // The outside QR-code service's stand-in: always the same picture.
    http.get(`${ctx.options.qrCodeServiceUrl.replace(/\/+$/, '')}/v1/flowcode`, () => {
      // Checked on each request, because readFileSync would throw on a missing picture; the caller
      // gets a 404 instead.
      if (!existsSync(qrFile)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(readFileSync(qrFile), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
