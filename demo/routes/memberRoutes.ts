/*
 * Serves the member account: sign-up, profile, lookup, saved payments, favorites, messages,
 * receipt uploads and delivery addresses. Sign-up and profile update share two steps,
 * profileProblems to collect every complaint and applyProfile to write, and nothing is written
 * while a complaint stands. Favorites are kept as ids and joined to the stores and orders held in
 * state on each read, so an entry whose target is gone drops out of the reply. Deleting a saved
 * address is a separate export because its path pattern is so broad that it must be registered
 * after the other routes.
 */
import { http, type HttpHandler } from 'msw';

import { listedOrigin } from '../config';
import { fail, flag, invalid, notFound, ok, readRecord, text } from '../lib/http';
import { randomId } from '../lib/ids';
import { callerOf, issueToken, requireMember, revokeMemberTokens } from '../state/auth';
import type { DemoContext } from '../state/context';
import { memberRecord } from '../state/loyalty';
import { orderRecord } from '../state/orders';
import { claimCart, findMember, phoneDigits } from '../state/otp';
import { storeRecord } from '../state/storeRecords';
import type { Member } from '../state/types';
import { hashPassword } from '../state/passwords';
import { SHORT_PASSWORD } from './memberSignIn';

// One unambiguous pass: a local part without "@", then dot-separated labels (the local part may
// hold dots itself, so it must not be written as dot-separated runs, which backtrack without end).
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;
const MAX_EMAIL_LENGTH = 254;

export function isEmail(value: string): boolean {
  // The length test comes first, so the pattern never runs on overlong input. The pattern wants at
  // least one label ending in a dot before the final letters: a domain without a dot fails, and so
  // does a one-letter ending.
  return value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value);
}

/** The web origin a request came from, when it is one the demo serves pages back to. */
export function allowedOrigin(ctx: DemoContext, request: Request): string | undefined {
  return listedOrigin(request.headers.get('origin'), ctx.options.webOrigins);
}

/**
 * Checks only the keys present in the body, so a partial update is not blamed for fields it leaves
 * out. It gathers all problems instead of stopping at the first. Pass self when updating, so that
 * a member's own email and phone do not count as taken; at sign-up there is no self and any owner
 * is a conflict.
 */
function profileProblems(ctx: DemoContext, body: Record<string, unknown>, self?: Member): string[] {
  const errors: string[] = [];
  // Owners are compared by object identity, not by id, so the lookups must return the very object
  // the caller passes as self. A copied member would be told that their own address is taken.
  const takenByAnother = (owner: Member | undefined) => owner !== undefined && owner !== self;
  if ('first_name' in body && !text(body.first_name)) errors.push('First name is required');
  if ('last_name' in body && !text(body.last_name)) errors.push('Last name is required');
  if ('email' in body) {
    const email = text(body.email);
    if (!isEmail(email)) errors.push('Please enter a valid email address.');
    else if (takenByAnother(ctx.state.memberByEmail(email))) {
      errors.push('Email address already taken');
    }
  }
  if ('phone' in body) {
    const phone = phoneDigits(body.phone);
    // A number of the wrong length gets only the length message; the search for another owner runs
    // on complete numbers alone.
    if (phone.length !== 10) errors.push('Mobile phone number must have 10 digits');
    else if (takenByAnother(ctx.state.memberByPhone(phone))) {
      errors.push('Phone number already taken');
    }
  }
  // An empty or undefined birthday means "not given" and passes. A null does not: it reaches the
  // type check below and is refused.
  if ('dob' in body && body.dob !== '' && body.dob !== undefined) {
    if (typeof body.dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.dob)) {
      errors.push('Birthday must be written as YYYY-MM-DD');
    }
  }
  // String() lets a numeric 12345 pass as well as "12345". A zip with a leading zero must arrive
  // as text, since the number 2134 has only four digits.
  if ('zip' in body && body.zip !== '' && !/^\d{5}$/.test(String(body.zip))) {
    errors.push('Zip code must have 5 digits');
  }
  return errors;
}

/**
 * Writes the keys that are present and leaves the others as they were. It does no validation of
 * its own, so profileProblems must have returned an empty list for the same body first.
 */
function applyProfile(member: Member, body: Record<string, unknown>): void {
  if ('first_name' in body) member.first_name = text(body.first_name, 60);
  if ('last_name' in body) member.last_name = text(body.last_name, 60);
  if ('email' in body) member.email = text(body.email, 120);
  if ('phone' in body) member.phone = phoneDigits(body.phone);
  if ('dob' in body) member.dob = text(body.dob, 10);
  if ('zip' in body) member.zip = String(body.zip ?? '').slice(0, 5);
  // The fallback turns null into an empty string, which clears the favorite; String(null) alone
  // would store the word "null".
  if ('favelocation' in body) member.favelocation = String(body.favelocation ?? '').slice(0, 12);
  if ('optin' in body) member.optin = flag(body.optin);
  if ('optin_sms' in body) member.optin_sms = flag(body.optin_sms);
}

export function memberRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2 } = ctx.urls;
  const { state } = ctx;

  return [
    http.post(v2('members'), async ({ request }) => {
      const body = await readRecord(request);
      if (!body) return invalid(['The sign-up request is not valid.']);
      // The body is spread over the empty defaults, so a required field that was left out becomes
      // an empty string and fails its check. A body with just an email is thus told about both
      // names and the phone.
      const required = { first_name: '', last_name: '', email: '', phone: '', ...body };
      const errors = profileProblems(ctx, required);
      // The password is optional at sign-up. An empty or non-text value is ignored, and a given
      // one is refused at 1 to 5 characters.
      if (typeof body.password === 'string' && body.password !== '' && body.password.length < 6) {
        errors.push(SHORT_PASSWORD);
      }
      if (errors.length > 0) {
        // The sign-up form tells these two apart by their exact words.
        const taken = errors.find((e) => e.endsWith('already taken'));
        // A conflict is singled out even when it is not the first problem: with "Last name is
        // required" followed by "Phone number already taken", the second is chosen. Rewording
        // either conflict message breaks this search by ending as well as the form that reads it.
        return invalid(errors, taken ?? errors[0]);
      }
      // The record starts blank and applyProfile fills it in below. The id is drawn only after
      // validation, so a refused sign-up uses none up. The opening 100 points appear again in the
      // history entry and the welcome message, and the three have to be changed together.
      const member: Member = {
        id: state.nextMemberId++,
        email: '',
        phone: '',
        first_name: '',
        last_name: '',
        dob: '',
        gender: '',
        zip: '',
        favelocation: '',
        optin: false,
        optin_sms: false,
        loyalty: true,
        points: 100,
        wallet: [],
        savedPayments: [],
        favoriteStores: [],
        favoriteOrders: [],
        savedAddresses: [],
        challenge: { activated: false, purchases: 0 },
        messages: [
          {
            id: 'msg-welcome',
            title: 'Welcome aboard!',
            body: 'Here are 100 coins to start.',
            read: false,
          },
        ],
        history: [
          {
            date: new Date(ctx.now()).toISOString(),
            description: 'Welcome bonus',
            points: 100,
            type: 'earned',
          },
        ],
        usedRewardCodes: [],
      };
      applyProfile(member, body);
      // A password chosen at sign-up opens the kit's e-mail and password sign-in.
      if (typeof body.password === 'string' && body.password !== '') {
        member.passwordHash = hashPassword(body.password);
      }
      // The member is stored before the cart is claimed and the token issued, so no token goes out
      // for a member the state does not hold. There is no await between the duplicate check and
      // this line, which keeps two simultaneous sign-ups from both taking one email.
      state.members.set(member.id, member);
      claimCart(ctx, member, body.cart_id);
      return ok(issueToken(ctx, member), 201);
    }),

    http.get(v2('members'), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(memberRecord(member));
    }),

    http.put(v2('members'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      if (!body) return invalid(['The profile update is not valid.']);
      // The mere presence of either key refuses the whole update, even when its value is null;
      // valid changes sent along with it are not applied.
      if ('password' in body || 'current' in body) {
        return invalid(['Members sign in with a one-time code; there is no password to change.']);
      }
      const errors = profileProblems(ctx, body, member);
      if (errors.length > 0) return invalid(errors);
      applyProfile(member, body);
      return ok(memberRecord(member));
    }),

    http.delete(v2('members'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // Tokens are revoked along with the record, so a session does not outlive its account. Past
      // orders are not touched here and may still carry this member id, which is why code that
      // looks up an order's member must cope with finding none.
      revokeMemberTokens(ctx, member.id);
      state.members.delete(member.id);
      return ok({ message: 'Your account has been deleted.' });
    }),

    http.post(v2('members/password'), async ({ request }) => {
      const body = await readRecord(request);
      if (!body || !isEmail(text(body.email)))
        return invalid(['Please enter a valid email address.']);
      // Same answer whether or not the address has an account.
      return ok({ message: 'If that email has an account, we have sent it a sign-in link.' });
    }),

    http.post(v2('members/options'), async ({ request }) => {
      const body = await readRecord(request);
      const zip = body ? String(body.zip ?? '').trim() : '';
      // Stores count as near when the first three zip digits agree: 02139 finds 02115, since both
      // begin with 021. Without a zip every available store that is not hidden is returned. The
      // hidden mark is compared as the text "true", not as a boolean.
      const near = [...state.stores.values()]
        .filter(
          (store) =>
            store.fixture.available && store.fixture.attributes.c_hiddenlocation !== 'true',
        )
        .filter((store) => !zip || store.fixture.zip.slice(0, 3) === zip.slice(0, 3));
      return ok({
        locations: near.map((store) => ({ ...storeRecord(ctx, store), loc_id: store.fixture.id })),
      });
    }),

    // Whether an e-mail or phone already has an account. Only the member it names learns more:
    // anyone else gets back what they asked about, never a name or the account's other address.
    http.post(v2('members/lookup'), async ({ request }) => {
      // Unlike requireMember, callerOf also lets a guest through, because sign-in needs this
      // answer before anyone is signed in.
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const body = await readRecord(request);
      if (!body) return invalid(['The lookup is not valid.']);
      const entry = { email: text(body.email), phone: text(body.phone) };
      const member = findMember(ctx, entry);
      if (!member) return ok([]);
      if (caller.kind === 'member' && caller.member.id === member.id) {
        return ok([{ id: member.id, email: member.email, first_name: member.first_name }]);
      }
      // The reply echoes the request, not the stored record. When both fields were sent only the
      // email comes back, and a phone is returned reduced to its digits.
      return ok([entry.email ? { email: entry.email } : { phone: phoneDigits(entry.phone) }]);
    }),

    http.get(v2('members/payments'), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(member.savedPayments);
    }),

    http.delete(v2('members/payments/:paymentId'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // The search covers the caller's own list alone, so another member's payment id is answered
      // like an unknown one.
      const index = member.savedPayments.findIndex((p) => p.id === params.paymentId);
      if (index < 0) return notFound('That payment method is not on your account.');
      member.savedPayments.splice(index, 1);
      return ok(member.savedPayments);
    }),

    http.get(v2('members/faves/locations'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const stores = member.favoriteStores
        .map((id) => state.stores.get(id))
        .filter((store) => store !== undefined);
      return ok({ locations: stores.map((store) => storeRecord(ctx, store)) });
    }),

    http.post(v2('members/faves/locations'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      // Clients name a store by menu id while favorites hold the store id, so it is translated
      // here. A missing or non-numeric menu id becomes NaN and ends in the not-found answer.
      const store = state.storesByMenu.get(Number(body?.menu_id));
      if (!store) return notFound('Location not found.');
      // Saving the same store again adds nothing and still succeeds, so repeated requests are
      // harmless.
      if (!member.favoriteStores.includes(store.fixture.id))
        member.favoriteStores.push(store.fixture.id);
      return ok({ message: 'Saved to your favorites.' });
    }),

    http.delete(v2('members/faves/locations/:menuId'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const store = state.storesByMenu.get(Number(params.menuId));
      // An unknown menu id leaves store undefined, which equals no saved id. The list stays as it
      // was and is returned without an error.
      member.favoriteStores = member.favoriteStores.filter((id) => id !== store?.fixture.id);
      return ok(
        member.favoriteStores
          .map((id) => state.stores.get(id))
          .filter((s) => s !== undefined)
          .map((s) => storeRecord(ctx, s)),
      );
    }),

    http.get(v2('members/faves/orders'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok(favoriteOrders(ctx, member));
    }),

    http.post(v2('members/faves/orders'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      const orderId = String(body?.id ?? body?.order_id ?? '');
      const order = state.orders.get(orderId);
      // Someone else's order and a nonexistent one give the same answer, so the reply does not
      // reveal which ids exist.
      if (!order || order.memberId !== member.id) return notFound('Order not found.');
      // Only a reference and a name are kept; the order itself is looked up when favorites are
      // read. Each save gets its own faveId, so one order can be listed twice under different
      // names. The name falls back from description to name to the order number.
      member.favoriteOrders.push({
        faveId: randomId('fave', 4),
        orderId,
        name: text(body?.description) || text(body?.name) || `Order ${order.num}`,
      });
      return ok({ message: 'Saved to your favorite orders.' });
    }),

    http.delete(v2('members/faves/orders/:faveId'), ({ request, params }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      member.favoriteOrders = member.favoriteOrders.filter((f) => f.faveId !== params.faveId);
      return ok(favoriteOrders(ctx, member));
    }),

    http.get(v2('members/messages'), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(member.messages);
    }),

    http.post(v2('members/messages/readings'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      // Ids are compared as text, so a numeric 5 matches "5". A body without a list marks nothing
      // and just returns the messages.
      const ids = Array.isArray(body?.ids) ? body.ids.map(String) : [];
      for (const message of member.messages) if (ids.includes(message.id)) message.read = true;
      return ok(member.messages);
    }),

    http.get(v2('members/receipts/upload_url'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const id = randomId('r', 12);
      // The id must be remembered before the link is handed out: the upload handler below asks for
      // no sign-in and relies on this set alone.
      state.uploads.add(id);
      return ok({ url: ctx.urls.page(`/demo/uploads/${id}`), method: 'PUT', expires_in: 900 });
    }),

    http.put(ctx.urls.page('/demo/uploads/:uploadId'), ({ params }) => {
      const id = String(params.uploadId);
      // Set.delete reports whether the id was there, so checking and using up the link are one
      // step. A second upload to the same link gets the 403.
      if (!state.uploads.delete(id)) return fail(403, 'This upload link is not valid.');
      return ok({ message: 'Uploaded.' });
    }),

    http.post(v2('members/receipt'), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok({ message: 'Thanks! We will check your receipt and add your coins.' });
    }),

    http.get(v2('flowcode/'), ({ request }) => {
      const data = new URL(request.url).searchParams.get('url') ?? '';
      // Encoding keeps the inner address whole inside the outer query: "a?b=1&c=2" becomes
      // "a%3Fb%3D1%26c%3D2". Unencoded, the part after "&" would be read as a separate parameter.
      return ok({
        url: `${ctx.options.qrCodeServiceUrl}/v1/flowcode?url=${encodeURIComponent(data)}`,
      });
    }),

    // Saved delivery addresses live at the REST root itself.
    http.get(v2(''), ({ request }) => {
      const member = requireMember(ctx, request);
      return member instanceof Response ? member : ok(member.savedAddresses);
    }),

    http.post(v2(''), async ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const body = await readRecord(request);
      const address = text(body?.address, 120);
      if (!address) return invalid(['Please enter the street address.']);
      const zip = text(body?.zip, 10);
      // The new id is one above the highest in use, and the 0 makes the first address number 1,
      // since Math.max of an empty list is -Infinity. It is computed before the old entry for the
      // zip is dropped: with ids 1 and 2, replacing number 2 leaves 1 and 3.
      const entry = {
        id: Math.max(0, ...member.savedAddresses.map((a) => a.id)) + 1,
        address,
        building: text(body?.building, 60),
        city: text(body?.city, 60),
        state: text(body?.state, 20),
        zip,
        lat: typeof body?.lat === 'number' ? body.lat : undefined,
        lng: typeof body?.lng === 'number' ? body.lng : undefined,
        instructions: text(body?.instructions, 240),
        defaultAddress: flag(body?.defaultAddress),
      };
      // One address per zip code: the newest replaces the one before.
      member.savedAddresses = member.savedAddresses.filter((a) => a.zip !== zip);
      // Addresses saved without a zip share one value too, so they also replace one another.
      member.savedAddresses.push(entry);
      return ok(member.savedAddresses, 201);
    }),
  ];
}

/** Deleting a saved address addresses it directly below the REST root; registered last. */
export function savedAddressDeleteRoute(ctx: DemoContext): HttpHandler {
  // The pattern matches any single segment below the root. Registered earlier, it would catch the
  // account deletion at "members", read that word as an address id and answer that no such address
  // exists.
  return http.delete(ctx.urls.v2(':addressId'), ({ request, params }) => {
    const member = requireMember(ctx, request);
    if (member instanceof Response) return member;
    const id = Number(params.addressId);
    const before = member.savedAddresses.length;
    member.savedAddresses = member.savedAddresses.filter((a) => a.id !== id);
    // An unchanged length means nothing was removed. A non-numeric id becomes NaN, which equals no
    // stored id, and ends here as well.
    if (member.savedAddresses.length === before) return notFound('Address not found.');
    return ok(member.savedAddresses);
  });
}

/**
 * Joins each favorite to its order. The spread has to come first: it brings the order's own
 * fields, after which id is replaced by the favorite's id, the one the delete route expects, and
 * the real order id moves to order_id.
 */
function favoriteOrders(ctx: DemoContext, member: Member) {
  return member.favoriteOrders
    .map((fave) => {
      const order = ctx.state.orders.get(fave.orderId);
      return order
        ? { ...orderRecord(ctx, order), id: fave.faveId, order_id: order.id, name: fave.name }
        : undefined;
    })
    .filter((entry) => entry !== undefined);
}
