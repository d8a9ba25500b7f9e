/*
 * Serves the life of a cart over HTTP: opening it, changing its items, store, handoff, time, tip
 * and discount, validating it, and paying for it. Most routes go through the change or read
 * wrapper, which loads the cart with loadCart and turns refusals into replies; the few that must
 * see abandoned or placed carts look them up themselves. Cart objects live in the shared state and
 * are altered in place. A payment in progress sits in state.payments under the cart's id, which
 * blocks changes until the tracking route settles it.
 */
import { http, type HttpHandler } from 'msw';

import { productSummary } from '../domain/menu';
import { TAX_EXEMPT_ACCOUNTS } from '../fixtures/member';
import { geocode } from '../fixtures/places';
import { fail, flag, invalid, notFound, ok, readRecord, text, tooMany } from '../lib/http';
import { randomId } from '../lib/ids';
import { cents, dollars } from '../lib/money';
import { parseLocalDateTime, parseYmd, startOfDay } from '../lib/time';
import { callerOf } from '../state/auth';
import {
  HANDOFFS,
  addLine,
  availableDates,
  availableSlots,
  billingMethods,
  buildLine,
  cartProblems,
  cartRecord,
  cartStore,
  checkCode,
  checkWalletOffer,
  deliversTo,
  earliestFor,
  feesRecord,
  handoffLabel,
  isDelivery,
  isOfferedTime,
  newCart,
  readDeliveryAddress,
  refreshDiscount,
  storeOffers,
  taxesRecord,
  totalsOf,
  totalsRecord,
} from '../state/carts';
import type { DemoContext } from '../state/context';
import { memberAsCustomer, walletRecord } from '../state/loyalty';
import { orderRecord } from '../state/orders';
import { ownCart } from '../state/ownership';
import { storeLocalNow } from '../state/storeRecords';
import type { Cart, DemoStore, Guest, Member } from '../state/types';
import { phoneDigits } from '../state/otp';
import { checkGiftCardPin } from '../state/giftCardPins';
import { chargeAndPlace, readPayments } from '../state/payments';
import { readPageGiftCards } from '../pages/pageGiftCards';
import { allowedOrigin, isEmail } from './memberRoutes';

export const ALREADY_PLACED = 'This order has already been placed.';
export const CART_NOT_FOUND = 'Cart not found.';

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * The member is the cart's owner as recorded on the cart, and is absent for a guest's cart.
 */
interface CartCall {
  cart: Cart;
  member?: Member;
}

/**
 * Finds the cart of a request. A member's token makes a guest cart theirs; another member's cart
 * answers as unknown. A placed cart answers with the order it became; a cart whose payment is
 * running cannot change.
 */
function loadCart(
  ctx: DemoContext,
  request: Request,
  params: Params,
  { changes }: { changes: boolean },
): CartCall | Response {
  const caller = callerOf(ctx, request);
  if (caller.kind === 'refused') return caller.response;
  const cart = ownCart(ctx, caller, params.cartId);
  // An abandoned cart gets the same answer as an unknown one, so a client cannot tell the two
  // apart here.
  if (!cart || cart.state === 'abandoned') return notFound(CART_NOT_FOUND);
  if (cart.state === 'submitted') {
    return fail(409, ALREADY_PLACED, { order_id: cart.id, id: cart.orderId });
  }
  // Reads stay possible during a payment. A change would alter the total after the payments were
  // matched to it.
  if (changes && ctx.state.payments.has(cart.id)) {
    return fail(409, 'This order is being paid. Please wait a moment.');
  }
  const member = caller.kind === 'member' ? caller.member : undefined;
  // Happens on reads too: a signed-in member who merely fetches an unowned cart becomes its owner.
  // It has to come before the lookup below, which goes by the cart's memberId.
  if (member && cart.memberId === undefined) cart.memberId = member.id;
  return { cart, member: cart.memberId ? ctx.state.members.get(cart.memberId) : undefined };
}

/** The store of a menu id when it takes online orders, else the reply saying why not. */
export function orderableStore(ctx: DemoContext, menuId: unknown): DemoStore | Response {
  // Number() lets the id arrive as text or as a number, "2001" or 2001. A missing id becomes NaN,
  // matches no menu and ends as not found.
  const store = ctx.state.storesByMenu.get(Number(menuId));
  if (!store) return notFound('Menu not found.');
  if (!store.fixture.available) {
    return invalid([`${store.fixture.name} is not taking online orders.`]);
  }
  return store;
}

/**
 * Gives undefined only when all four details are empty, so callers can fall back to another
 * source. One filled field is enough for a record, and the others then stay empty instead of being
 * filled from elsewhere.
 */
export function readGuest(record: Record<string, unknown>): Guest | undefined {
  const guest = {
    first_name: text(record.first_name, 60),
    last_name: text(record.last_name, 60),
    email: text(record.email, 120),
    phone: phoneDigits(record.phone),
  };
  return guest.first_name || guest.last_name || guest.email || guest.phone ? guest : undefined;
}

/** A guest gives all four details; a member's come from the account, which may lack a phone. */
export function customerProblems(customer: Guest, isMember: boolean): string[] {
  const errors: string[] = [];
  if (!customer.first_name) errors.push('Please enter your first name.');
  if (!customer.last_name) errors.push('Please enter your last name.');
  if (!isEmail(customer.email)) errors.push('Please enter a valid email address.');
  // A phone of any length other than ten digits is refused for everyone. An empty one passes for a
  // member alone, so seven digits fail even on a member's account.
  if (customer.phone.length !== 10 && !(isMember && customer.phone === '')) {
    errors.push('Please enter a 10-digit phone number.');
  }
  return errors;
}

export function cartRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2 } = ctx.urls;
  const { state } = ctx;
  const reply = (cart: Cart) => ok(cartRecord(ctx, cart));

  /**
   * Runs a change on a loaded cart and answers with the cart as it now stands; a discount the
   * change leaves without a qualifying cart comes off.
   */
  const change =
    (apply: (call: CartCall, body: Record<string, unknown>, params: Params) => Response | void) =>
    async ({ request, params }: { request: Request; params: Params }) => {
      // The cart is checked before the body is read, so an unknown or placed cart is reported even
      // when the body is malformed.
      const call = loadCart(ctx, request, params, { changes: true });
      if (call instanceof Response) return call;
      const body = await readRecord(request);
      if (!body) return invalid(['The request is not valid.']);
      // The callback alters the cart in place and returns a Response only to refuse. Nothing is
      // rolled back, so a callback must finish its checks before its first write.
      const result = apply(call, body, params);
      if (result) return result;
      // Comes after the change, because whether the discount still holds depends on the lines and
      // store the cart has now.
      refreshDiscount(ctx, call.cart);
      return reply(call.cart);
    };

  // The counterpart of change for routes that only answer. It works while a payment is running and
  // does not refresh the discount.
  const read =
    (answer: (call: CartCall, request: Request) => Response) =>
    ({ request, params }: { request: Request; params: Params }) => {
      const call = loadCart(ctx, request, params, { changes: false });
      return call instanceof Response ? call : answer(call, request);
    };

  return [
    http.post(v2('carts'), async ({ request }) => {
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const body = await readRecord(request);
      if (!body) return invalid(['The cart request is not valid.']);
      const store = orderableStore(ctx, body.menu_id);
      if (store instanceof Response) return store;
      // A request without a type opens a pickup cart. Upper and lower case make no difference.
      const handoff = typeof body.type === 'string' ? body.type.toLowerCase() : 'pickup';
      if (!HANDOFFS.includes(handoff) || !storeOffers(store, handoff)) {
        return invalid([`${store.fixture.name} does not offer ${handoffLabel(handoff)}.`]);
      }
      let address;
      if (isDelivery(handoff)) {
        // The address is read for delivery alone; for other handoffs one in the body is ignored.
        const read = readDeliveryAddress(body.address, geocode);
        if ('error' in read) return invalid([read.error]);
        if (!deliversTo(store, read))
          return invalid([`${store.fixture.name} does not deliver to that address.`]);
        address = read;
      }
      const cart = newCart(ctx, store, {
        handoff,
        memberId: caller.kind === 'member' ? caller.member.id : undefined,
        guest: readGuest(body),
        address,
      });
      // A time that cannot be read or is not on offer is dropped without an error, and the cart
      // opens with its default timing. The check needs the finished cart, so it follows newCart.
      if (typeof body.time === 'string' && body.time.trim() !== '') {
        const wanted = parseLocalDateTime(body.time);
        if (wanted !== undefined && isOfferedTime(ctx, cart, wanted)) {
          cart.timeMode = 'orderahead';
          cart.wanted = wanted;
        }
      }
      return ok(cartRecord(ctx, cart), 201);
    }),

    http.get(
      v2('carts/:cartId'),
      read(({ cart }) => reply(cart)),
    ),

    http.delete(v2('carts/:cartId'), ({ request, params }) => {
      // Does not use loadCart, which would refuse a cart whose payment is running. Giving up such
      // a cart is allowed here.
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const cart = ownCart(ctx, caller, params.cartId);
      if (!cart || cart.state !== 'open') return notFound(CART_NOT_FOUND);
      cart.state = 'abandoned';
      // Without its entry the payment is never charged by a later poll, because the tracking route
      // finds nothing to settle.
      state.payments.delete(cart.id);
      return ok({ cartId: cart.id, message: 'Cart abandoned.' });
    }),

    // Moving the cart to another store's menu re-prices every line there.
    http.put(
      v2('carts/:cartId'),
      change(({ cart }, body) => {
        const target = orderableStore(ctx, body.menu_id);
        if (target instanceof Response) return target;
        const moved = [];
        const dropped = [];
        for (const line of cart.lines) {
          // Products are matched by id on the new store's menu. A line is dropped if its product
          // is missing there or if its choices no longer make a valid line.
          const product = target.menu.products.get(line.product.productId);
          const rebuilt = product
            ? buildLine(product, {
                quantity: line.quantity,
                choices: line.chosen.map(({ option, count }) => ({
                  id: option.choiceId,
                  quantity: count,
                })),
                instructions: line.instructions,
                recipient: line.recipient,
              })
            : undefined;
          // The line keeps its id through the move, so a client can go on editing or removing it
          // by the id it already knows.
          if (rebuilt?.ok) moved.push({ ...rebuilt.line, id: line.id });
          else dropped.push(line.product.name);
        }
        // Store, lines and handoff are settled before the time check below, which is given the
        // cart and must judge it as it stands after the move.
        cart.storeId = target.fixture.id;
        cart.lines = moved;
        // A handoff the new store lacks falls back to pickup instead of refusing the move.
        if (!storeOffers(target, cart.handoff)) cart.handoff = 'pickup';
        if (
          cart.timeMode === 'orderahead' &&
          cart.wanted !== undefined &&
          !isOfferedTime(ctx, cart, cart.wanted)
        ) {
          cart.timeMode = 'asap';
          cart.wanted = undefined;
        }
        // The customer learns of lost items through a custom field on the cart. An earlier note
        // with this label is replaced, so two never stand side by side.
        if (dropped.length > 0) {
          cart.custom = cart.custom.filter((c) => c.label !== 'Removed items');
          cart.custom.push({ label: 'Removed items', value: dropped.join(', ') });
        }
      }),
    ),

    // The cart's own upsells: a few sides and drinks not in it yet. They differ from the chain's
    // upsell content (hushpuppies, pie, lemonade, corn), as a backend's pairings would.
    http.get(
      v2('carts/:cartId/products'),
      read(({ cart }) => {
        const store = cartStore(ctx, cart);
        const inCart = new Set(cart.lines.map((line) => line.product.productId));
        // The list is in order of preference and cut to three. With none of them in the cart the
        // first three show; once 33002 is in it, 34102 moves up into the third place.
        const products = [33002, 33003, 35102, 34102]
          .filter((id) => !inCart.has(id))
          .map((id) => store.menu.products.get(id))
          .filter((product) => product !== undefined)
          .slice(0, 3)
          .map((product) => productSummary(product, { base: ctx.urls.images }));
        return ok({ products });
      }),
    ),

    http.post(
      v2('carts/:cartId/products'),
      change(({ cart }, body) => {
        // addLine puts the line on the cart itself, so nothing is left to do on success, and
        // change answers with the updated cart.
        const result = addLine(cart, cartStore(ctx, cart), body);
        if (!result.ok)
          return result.status === 404 ? notFound(result.errors[0]) : invalid(result.errors);
      }),
    ),

    http.put(
      v2('carts/:cartId/products'),
      change(({ cart }, body) => {
        // A body without an id is turned into empty text instead of the word "undefined", and ends
        // as not found.
        const index = cart.lines.findIndex((line) => line.id === String(body.id ?? ''));
        if (index < 0) return notFound('That item is no longer in your cart.');
        const current = cart.lines[index];
        const product = cartStore(ctx, cart).menu.products.get(current.product.productId);
        if (!product) return notFound('That product is no longer on the menu.');
        // Fields left out of the body, or sent as null, keep their present value. The line is
        // built anew and not patched, so quantity and choices go through the same checks as a new
        // item.
        const rebuilt = buildLine(product, {
          quantity: body.quantity ?? current.quantity,
          choices:
            body.choices ??
            current.chosen.map(({ option, count }) => ({ id: option.choiceId, quantity: count })),
          instructions: body.instructions ?? current.instructions,
          recipient: body.recipient ?? current.recipient,
        });
        if (!rebuilt.ok) return invalid(rebuilt.errors);
        // Same position and same id, so the order of the cart does not shift after an edit.
        cart.lines[index] = { ...rebuilt.line, id: current.id };
      }),
    ),

    http.delete(
      v2('carts/:cartId/products/:lineId'),
      change(({ cart }, _body, params) => {
        const before = cart.lines.length;
        cart.lines = cart.lines.filter((line) => line.id !== String(params.lineId));
        // An unchanged length means that no line had this id, so removing the same line twice
        // answers not found the second time.
        if (cart.lines.length === before) return notFound('That item is no longer in your cart.');
      }),
    ),

    http.post(v2('carts/:cartId/validate'), ({ request, params }) => {
      // Looked up here before loadCart runs, because loadCart would answer an abandoned cart with
      // not found.
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const cart = ownCart(ctx, caller, params.cartId);
      // A cart given up elsewhere answers as voided, so the app starts over.
      if (cart?.state === 'abandoned') return ok({ message: 'Order Already Voided', billing: [] });
      const call = loadCart(ctx, request, params, { changes: false });
      if (call instanceof Response) return call;
      // The read path does not do this on its own. A discount that has lapsed since the last
      // change must be gone before the totals are worked out.
      refreshDiscount(ctx, call.cart);
      const problems = cartProblems(ctx, call.cart);
      if (problems.length > 0) return invalid(problems);
      const totals = totalsOf(ctx, call.cart);
      return ok({
        id: call.cart.id,
        totals: totalsRecord(totals),
        taxes: taxesRecord(ctx, call.cart, totals),
        fees: feesRecord(totals),
        billing: billingMethods(ctx, call.cart),
      });
    }),

    http.get(
      v2('carts/:cartId/rewards'),
      read(({ member }) =>
        ok(
          (member?.wallet ?? [])
            .filter(
              (w) =>
                w.status === 'active' && (w.expiresAt === undefined || w.expiresAt > ctx.now()),
            )
            .map((w) => walletRecord(ctx, w)),
        ),
      ),
    ),

    http.put(
      v2('carts/:cartId/rewards'),
      change(({ cart, member }, body) => {
        if (!member) return fail(401, 'Please sign in to use your rewards.');
        // One discount per order, whatever its kind, so a second reward does not replace the
        // first.
        if (cart.discount)
          return invalid(['A discount already applies to this order. Remove it first.']);
        const check = checkWalletOffer(ctx, cart, member, String(body.id ?? ''), 'reward');
        if ('reason' in check) return invalid([check.reason]);
        cart.discount = check.discount;
      }),
    ),

    http.delete(
      v2('carts/:cartId/rewards'),
      change(({ cart }) => {
        // A coupon stays in place when a reward is removed, and the call also succeeds when there
        // is nothing to remove.
        if (cart.discount?.kind === 'reward') cart.discount = undefined;
      }),
    ),

    http.put(
      v2('carts/:cartId/coupons'),
      change(({ cart, member }, body) => {
        const code = text(body.code, 40);
        // Sending the applied code again counts as success and changes nothing; "shrimp2" matches
        // "SHRIMP2". It has to stand before the next check, which would refuse the repeat.
        if (cart.discount && cart.discount.code.toUpperCase() === code.toUpperCase()) return;
        // The checkout stays quiet on this one: its words are matched.
        if (cart.discount) {
          return invalid([
            'A discount already applies to this order. Remove it to use another code.',
          ]);
        }
        const check = checkCode(ctx, cart, code, member);
        if ('reason' in check) return invalid([check.reason]);
        cart.discount = check.discount;
      }),
    ),

    http.delete(
      v2('carts/:cartId/coupons'),
      change(({ cart }) => {
        // Leaves a reward alone, since rewards are removed through their own route.
        if (cart.discount && cart.discount.kind !== 'reward') cart.discount = undefined;
      }),
    ),

    http.post(v2('carts/:cartId/giftcard'), async ({ request, params }) => {
      const call = loadCart(ctx, request, params, { changes: false });
      if (call instanceof Response) return call;
      const body = await readRecord(request);
      // Spaces and hyphens are dropped, so a number typed in groups of four still matches. An
      // unreadable body becomes empty text and gets the same answer as a wrong number.
      const number = String(body?.number ?? '').replace(/[\s-]/g, '');
      const card = state.giftCards.get(number);
      if (!/^\d{16}$/.test(number) || !card) {
        return fail(404, 'That gift card number is not valid.', { success: false });
      }
      // The PIN is checked before the card's state, so whether a card is inactive is told only to
      // someone who knows its PIN.
      const refusal = checkGiftCardPin(ctx, card, body?.pin);
      if (refusal) {
        return refusal.retryAfterSeconds === undefined
          ? invalid([refusal.error])
          : tooMany(refusal.error, refusal.retryAfterSeconds);
      }
      // An inactive card is not an error status. The caller has to look at success and not just at
      // the reply code.
      if (!card.active) return ok({ success: false, balance: 0, message: 'Inactive card' });
      return ok({ success: true, balance: dollars(card.balance) });
    }),

    http.put(
      v2('carts/:cartId/tip'),
      change(({ cart }, body) => {
        const store = cartStore(ctx, cart);
        // Anything but a number becomes NaN and fails the next check, so the text "5" is refused
        // while 5 becomes 500 cents.
        const amount = typeof body.amount === 'number' ? cents(body.amount) : NaN;
        if (!Number.isFinite(amount) || amount < 0)
          return invalid(['The tip must be an amount of at least $0.00.']);
        // Zero is accepted even where tips are not taken.
        if (amount > 0 && !store.fixture.tips)
          return invalid([`${store.fixture.name} does not take tips.`]);
        // The limit is in cents and inclusive: $100.00 passes, $100.01 does not.
        if (amount > 10_000) return invalid(['The tip can be at most $100.00.']);
        cart.tip = amount;
      }),
    ),

    http.get(
      v2('carts/:cartId/taxes/exceptions/accounts'),
      read(({ member }) => ok({ accounts: member ? TAX_EXEMPT_ACCOUNTS : [] })),
    ),

    http.post(
      v2('carts/:cartId/taxes/exceptions'),
      change(({ cart, member }, body) => {
        // Clearing the exemption comes first and needs neither a member nor an account, so it
        // works on a guest's cart too.
        if (!flag(body.is_tax_exempt)) {
          cart.taxExemptAccountId = undefined;
          return;
        }
        const account = TAX_EXEMPT_ACCOUNTS.find(
          (a) =>
            a.id === body.tax_exempt_account_id ||
            a.identifier === body.tax_exempt_account_identifier,
        );
        // One message covers both a guest and an account that is not listed.
        if (!member || !account) return invalid(['That tax-exempt account is not on file.']);
        cart.taxExemptAccountId = account.id;
      }),
    ),

    http.put(
      v2('carts/:cartId/handoff/:mode'),
      change(({ cart }, body, params) => {
        const mode = String(params.mode ?? '').toLowerCase();
        const store = cartStore(ctx, cart);
        if (!HANDOFFS.includes(mode) || !storeOffers(store, mode)) {
          return invalid([`${store.fixture.name} does not offer ${handoffLabel(mode)}.`]);
        }
        if (isDelivery(mode)) {
          const read = readDeliveryAddress(body, geocode);
          if ('error' in read) return invalid([read.error]);
          if (!deliversTo(store, read))
            return invalid([`${store.fixture.name} does not deliver to that address.`]);
          // Written only once the address has been read and found within the store's delivery
          // area, so a refused request keeps the former address.
          cart.address = read;
        }
        if (mode === 'curbside') {
          const vehicle = ['Make', 'Model', 'Color']
            .map((label) => ({ label, value: text(body[label], 40) }))
            .filter((field) => field.value !== '');
          // The three vehicle fields are replaced as a set. Sending just a Color removes an
          // earlier Make and Model; other custom fields stay.
          cart.custom = cart.custom
            .filter((c) => !['Make', 'Model', 'Color'].includes(c.label))
            .concat(vehicle);
        }
        cart.handoff = mode;
      }),
    ),

    http.put(
      v2('carts/:cartId/custom'),
      change(({ cart }, body) => {
        // Takes text and numbers; objects, lists, true or false and null are skipped. At most ten
        // fields are read from one request.
        const entries = Object.entries(body)
          .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
          .slice(0, 10)
          .map(([label, value]) => ({
            label: label.slice(0, 40),
            value: String(value).slice(0, 120),
          }));
        // The labels are compared after being cut to 40 characters, as they are stored, so sending
        // a long label again replaces its entry instead of adding a second one.
        const labels = entries.map((e) => e.label);
        cart.custom = cart.custom.filter((c) => !labels.includes(c.label)).concat(entries);
      }),
    ),

    http.get(
      v2('carts/:cartId/time'),
      read(({ cart }, request) => {
        const url = new URL(request.url);
        // One route with two answers: the list of days when days=true, otherwise the slots of a
        // single day.
        if (url.searchParams.get('days') === 'true') return ok(availableDates(ctx, cart));
        const store = cartStore(ctx, cart);
        // Without a readable date it takes the current day by the store's own local time, so a
        // store in another time zone gets its own today.
        const day =
          parseYmd(url.searchParams.get('date') ?? '') ?? startOfDay(storeLocalNow(ctx, store));
        return ok(availableSlots(ctx, cart, day));
      }),
    ),

    http.put(
      v2('carts/:cartId/time'),
      change(({ cart }, body) => {
        const wanted = typeof body.time === 'string' ? parseLocalDateTime(body.time) : undefined;
        if (wanted === undefined) return invalid(['Please choose a day and a time.']);
        // An explicit choice is refused when it is not on offer, unlike the time sent while
        // opening a cart, which is passed over in silence.
        if (!isOfferedTime(ctx, cart, wanted)) {
          return invalid(['The selected time is not available. Please choose another time.']);
        }
        cart.timeMode = 'orderahead';
        cart.wanted = wanted;
      }),
    ),

    // As soon as possible: while the store is shut that is its next opening plus the lead time.
    http.delete(
      v2('carts/:cartId/time'),
      change(({ cart }) => {
        // With no opening in reach there is no earliest time to promise, so the cart keeps the
        // timing it had.
        if (earliestFor(ctx, cart) === undefined) {
          return invalid([
            `${cartStore(ctx, cart).fixture.name} is not taking orders for the coming days.`,
          ]);
        }
        cart.timeMode = 'asap';
        cart.wanted = undefined;
      }),
    ),

    // The address of the hosted payment page for this cart.
    http.get(
      v2('carts/:cartId/submit'),
      read(({ cart }, request) => {
        const url = new URL(request.url);
        const id = randomId('p', 16);
        // The page session keeps what the query said about customer and gift cards, under an id
        // that goes into the page's address. Texts are cut to length but not validated here, and
        // no money moves yet.
        state.paymentPages.set(id, {
          id,
          cartId: cart.id,
          customer: {
            first_name: (url.searchParams.get('first_name') ?? '').slice(0, 60),
            last_name: (url.searchParams.get('last_name') ?? '').slice(0, 60),
            email: (url.searchParams.get('email') ?? '').slice(0, 120),
            phone: phoneDigits(url.searchParams.get('phone')),
          },
          origin: allowedOrigin(ctx, request),
          giftCards: readPageGiftCards(url.searchParams.get('giftcards')),
          createdAt: ctx.now(),
        });
        return ok({ url: ctx.urls.page(`/demo/pages/pay?session=${id}`) });
      }),
    ),

    // The kit's own checkout pays and places the order in one call.
    http.post(v2('carts/:cartId/submit'), async ({ request, params }) => {
      // Loaded as a change, so a second submission is refused while a background payment for this
      // cart is running.
      const call = loadCart(ctx, request, params, { changes: true });
      if (call instanceof Response) return call;
      const body = await readRecord(request);
      if (!body) return invalid(['The order is not valid.']);
      // A member's details come from the account and those in the body are ignored. For a guest
      // the body comes first, then what the cart was opened with, then blanks, which
      // customerProblems turns into readable messages.
      const customer = call.member
        ? memberAsCustomer(call.member)
        : (readGuest(body) ??
          call.cart.guest ?? { first_name: '', last_name: '', email: '', phone: '' });
      // Customer and cart problems are reported together, so both can be mended before the next
      // try.
      const problems = [
        ...customerProblems(customer, call.member !== undefined),
        ...cartProblems(ctx, call.cart),
      ];
      if (problems.length > 0) return invalid(problems);
      // The payments are read and checked in full before anything is charged. A refusal here
      // leaves the cart open, and the same cart can be submitted again with corrected amounts.
      const payments = readPayments(ctx, call.cart, call.member, body.payments);
      if ('errors' in payments) return invalid(payments.errors);
      const placed = chargeAndPlace(ctx, call.cart, customer, payments.charges);
      if ('error' in placed) return invalid([placed.error]);
      return ok(orderRecord(ctx, placed.order));
    }),

    http.put(v2('carts/:cartId/submit'), ({ request, params }) => {
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      // Avoids loadCart, which answers a placed cart with a conflict. This route returns the
      // finished order in that case, and otherwise the cart; it charges nothing.
      const cart = ownCart(ctx, caller, params.cartId);
      if (!cart) return notFound(CART_NOT_FOUND);
      const order = cart.orderId ? state.orders.get(cart.orderId) : undefined;
      return ok(order ? orderRecord(ctx, order) : cartRecord(ctx, cart));
    }),

    // The payment tracking poll of a background submission.
    http.get(v2('carts/:cartId/submit/track'), ({ request, params }) => {
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const cart = ownCart(ctx, caller, params.cartId);
      const cartId = cart?.id ?? '';
      const track = state.payments.get(cartId);
      if (!track) {
        // Covers a cart that was placed without a tracked payment, so polling it still reports
        // success.
        if (cart?.state === 'submitted' && cart.orderId) {
          return ok({ status: 'success', data: { id: cart.orderId } });
        }
        return notFound('No payment is being processed for this cart.');
      }
      // The charge is made by a poll and not by a timer: with 2000 ms of processing, a poll at
      // 1999 ms still answers processing and one at 2000 ms charges. Storing the outcome keeps
      // later polls from charging again.
      if (!track.outcome && ctx.now() - track.startedAt >= ctx.options.paymentProcessingMs) {
        track.outcome = track.charge();
      }
      if (!track.outcome) return ok({ status: 'processing' });
      if (track.outcome.status === 'error') {
        // A failed payment leaves the cart open for another try.
        state.payments.delete(cartId);
        return ok({ status: 'error', message: track.outcome.message });
      }
      // The entry is kept after a success, so repeated polls give the same order id.
      return ok({ status: 'success', data: { id: track.outcome.orderId } });
    }),
  ];
}
