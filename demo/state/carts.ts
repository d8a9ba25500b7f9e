/*
 * Builds carts, checks their discounts, prices them, works out when they can be ready and turns
 * them into the record the app receives. `newCart` stores the cart in the shared state; the other
 * functions find its store by id through `cartStore` and compute totals and times on demand, so
 * neither is kept on the cart. `addLine` changes the cart after `buildLine` has accepted the
 * payload. `checkCode` and `checkWalletOffer` just report a discount: the caller puts it on the
 * cart and runs `refreshDiscount` after lines change. `cartProblems` gathers what blocks placing
 * the order.
 */
import { resolveSelection } from '../domain/selection';
import { earliestReady, isOfferedSlot, orderDates, slotsOn } from '../domain/storeHours';
import {
  DELIVERY_MINIMUM,
  discountFor,
  priceCart,
  type PricedLine,
  type Totals,
} from '../domain/pricing';
import { COUPONS, OFFERS, type DiscountRule } from '../fixtures/promotions';
import { distanceMiles, readPoint } from '../lib/geo';
import { text } from '../lib/http';
import { randomId } from '../lib/ids';
import { dollars, formatDollars, type Cents } from '../lib/money';
import { ymdHm } from '../lib/time';
import type { DemoContext } from './context';
import { offersDelivery, storeAddress, storeLocalNow } from './storeRecords';
import type {
  AppliedDiscount,
  Cart,
  CartLine,
  DeliveryAddress,
  DemoStore,
  Guest,
  Member,
} from './types';

export const HANDOFFS = [
  'pickup',
  'curbside',
  'delivery',
  'dispatch',
  'drivethru',
  'dinein',
  'instore',
];

/**
 * For reading in messages, so two modes may share a label: `delivery` and `dispatch` both read as
 * delivery.
 */
const HANDOFF_LABELS: Record<string, string> = {
  pickup: 'pickup',
  curbside: 'curbside pickup',
  delivery: 'delivery',
  dispatch: 'delivery',
  drivethru: 'drive-thru',
  dinein: 'dine-in',
  instore: 'in-store pickup',
};

/**
 * An unknown mode comes back as it was given, so a message built from it still names something.
 */
export function handoffLabel(handoff: string): string {
  return HANDOFF_LABELS[handoff] ?? handoff;
}

/**
 * This one test decides the fee, the extra minutes, the need for an address, the minimum subtotal
 * and whether paying in store is possible. A new delivery mode has to be added here.
 */
export function isDelivery(handoff: string): boolean {
  return handoff === 'delivery' || handoff === 'dispatch';
}

/** Whether the store offers a handoff mode; dine-in and in-store go with pickup. */
export function storeOffers(store: DemoStore, handoff: string): boolean {
  // A mode missing from this switch counts as not offered, and `cartProblems` then refuses it for
  // every store.
  const s = store.fixture.services;
  switch (handoff) {
    case 'pickup':
    case 'instore':
    case 'dinein':
      return s.pickup;
    case 'curbside':
      return s.curbside;
    case 'drivethru':
      return s.drivethru;
    case 'delivery':
    case 'dispatch':
      return s.delivery;
    default:
      return false;
  }
}

/**
 * A cart gets its `storeId` from a store record in `newCart`, so a missing store is an
 * inconsistency in the state and not something the customer could correct. That is why it throws
 * instead of returning a message.
 */
export function cartStore(ctx: DemoContext, cart: Cart): DemoStore {
  const store = ctx.state.stores.get(cart.storeId);
  if (!store) throw new Error(`cart ${cart.id} points at an unknown store`);
  return store;
}

/** Reads a delivery address the app sent; without coordinates the demo places it by zip or city. */
export function readDeliveryAddress(
  raw: unknown,
  geocode: (text: string) => { lat: number; lng: number } | undefined,
): DeliveryAddress | { error: string } {
  // Returns at the first problem, one message at a time, unlike `buildLine`, which collects them.
  if (!raw || typeof raw !== 'object') return { error: 'Please add a delivery address.' };
  const record = raw as Record<string, unknown>;
  // `address` wins, and `streetaddress` is used when it yields nothing.
  const address = text(record.address, 120) || text(record.streetaddress, 120);
  const city = text(record.city, 60);
  const state = text(record.state, 20);
  // Accepts a zip sent as a number as well as text.
  const zip = typeof record.zip === 'number' ? String(record.zip) : text(record.zip, 10);
  if (!address) return { error: 'Please enter the street address for delivery.' };
  // Coordinates that were sent take precedence; the lookup by text runs just when `readPoint`
  // finds none.
  const point = readPoint(record.lat, record.lng) ?? geocode(`${address} ${city} ${state} ${zip}`);
  if (!point) return { error: 'We could not find that address. Please check it and try again.' };
  return {
    address,
    building: text(record.building, 60),
    city,
    state,
    zip,
    lat: point.lat,
    lng: point.lng,
    instructions: text(record.instructions, 240),
  };
}

/**
 * The limit is inclusive: with a radius of 5 miles, a point exactly 5 miles away still gets
 * delivery.
 */
export function deliversTo(store: DemoStore, point: { lat: number; lng: number }): boolean {
  return (
    offersDelivery(store) &&
    distanceMiles(store.fixture, point) <= store.fixture.deliveryRadiusMiles
  );
}

/**
 * Checks neither the handoff nor the address; `cartProblems` does that later. The cart starts
 * open, empty and set to the earliest time, and it is registered under its id before it is
 * returned.
 */
export function newCart(
  ctx: DemoContext,
  store: DemoStore,
  fields: { handoff: string; memberId?: number; guest?: Guest; address?: DeliveryAddress },
): Cart {
  const cart: Cart = {
    id: randomId('c', 10),
    token: randomId('', 12),
    storeId: store.fixture.id,
    handoff: fields.handoff,
    memberId: fields.memberId,
    guest: fields.guest,
    lines: [],
    tip: 0,
    timeMode: 'asap',
    address: fields.address,
    custom: [],
    createdAt: ctx.now(),
    state: 'open',
    lineSequence: 0,
  };
  ctx.state.carts.set(cart.id, cart);
  return cart;
}

export function addLine(
  cart: Cart,
  store: DemoStore,
  payload: Record<string, unknown>,
): { ok: true; line: CartLine } | { ok: false; errors: string[]; status: 404 | 422 } {
  // A missing or unreadable id becomes NaN, which matches no product and so ends in the 404 below.
  const productId = Number(payload.id ?? payload.product_id);
  const product = store.menu.products.get(productId);
  if (!product) {
    return { ok: false, status: 404, errors: ["That product is not on this store's menu."] };
  }
  const built = buildLine(product, payload);
  // Returns before the cart is touched, so a refused payload leaves neither a line nor a used
  // number behind.
  if (!built.ok) return built;
  // A running counter instead of the number of lines, so taking a line off does not let its id be
  // given out again.
  cart.lineSequence += 1;
  // Six characters of the cart id, skipping the first, and then the counter: the third line of
  // cart `cabcdefghij` gets `abcdef3`.
  const line: CartLine = { ...built.line, id: `${cart.id.slice(1, 7)}${cart.lineSequence}` };
  cart.lines.push(line);
  return { ok: true, line };
}

/**
 * Checks a payload and prices it without touching a cart, which is why the line has no id yet. All
 * problems are collected, so a sold-out product with a bad quantity reports both.
 */
export function buildLine(
  product: CartLine['product'],
  payload: Record<string, unknown>,
): { ok: true; line: Omit<CartLine, 'id'> } | { ok: false; errors: string[]; status: 422 } {
  const errors: string[] = [];
  if (product.soldOut) errors.push(`${product.name} is sold out today.`);
  // Just a missing quantity means 1. A null, the text "2", 1.5, 0 and 21 are all turned down by
  // the check that follows.
  const quantity = payload.quantity === undefined ? 1 : payload.quantity;
  if (
    typeof quantity !== 'number' ||
    !Number.isInteger(quantity) ||
    quantity < 1 ||
    quantity > 20
  ) {
    errors.push('The quantity must be a whole number from 1 to 20.');
  }
  const selection = resolveSelection(product, payload.choices);
  if (!selection.ok) errors.push(...selection.errors);
  // A failed selection has already added its errors; testing it again tells TypeScript that
  // `selection.chosen` exists below. The cast of `quantity` is valid for the same reason, as a bad
  // one has returned here.
  if (errors.length > 0 || !selection.ok) return { ok: false, status: 422, errors };
  return {
    ok: true,
    line: {
      product,
      quantity: quantity as number,
      chosen: selection.chosen,
      unitPrice: selection.unitPrice,
      instructions: text(payload.instructions, 200),
      recipient: text(payload.recipient, 60),
    },
  };
}

/** The default choices of a product, as the product screen preselects them. */
export function defaultChoicesOf(product: CartLine['product']): { id: string; quantity: number }[] {
  const choices: { id: string; quantity: number }[] = [];
  const visit = (groups: CartLine['product']['groups']) => {
    for (const group of groups) {
      const picked = group.options.filter((o) => o.default !== undefined && o.available);
      // Without a usable default, an optional group stays empty, while a required one gets its
      // first available options, as many as its minimum. With `min` 2 that is the first two, and a
      // mandatory group without a minimum gets one.
      const chosen =
        picked.length > 0 || !(group.mandatory || (group.min ?? 0) > 0)
          ? picked
          : group.options.filter((o) => o.available).slice(0, Math.max(1, group.min ?? 1));
      for (const option of chosen) {
        // In a counter group a numeric default is the count itself, so a default of 3 preselects
        // three. Otherwise the option is taken once.
        const count = group.counter && typeof option.default === 'number' ? option.default : 1;
        choices.push({ id: option.choiceId, quantity: count });
        // Groups nested under a chosen option are visited at once, so a parent choice precedes its
        // children; those under options not chosen are skipped.
        visit(option.groups);
      }
    }
  };
  visit(product.groups);
  return choices;
}

// --- discounts ---------------------------------------------------------------------------

function pricedLines(cart: Cart): PricedLine[] {
  return cart.lines.map((line) => ({
    productId: line.product.productId,
    name: line.product.name,
    quantity: line.quantity,
    unitPrice: line.unitPrice,
  }));
}

/**
 * The cart keeps no rule, only what is needed to find it again: the code for a coupon, the wallet
 * entry's id for an offer or reward. Without the member a wallet discount has no rule, and
 * `totalsOf` then counts it as 0.
 */
function ruleOf(discount: AppliedDiscount, member?: Member): DiscountRule | undefined {
  if (discount.kind === 'coupon') {
    return COUPONS.find((c) => c.code === discount.code)?.rule;
  }
  const offer = member?.wallet.find((w) => w.id === discount.walletOfferId);
  return OFFERS.find((o) => o.offerId === offer?.offerId)?.rule;
}

/** What a code would take off this cart, or why it cannot go on. */
export function checkCode(
  ctx: DemoContext,
  cart: Cart,
  code: string,
  member: Member | undefined,
): { discount: AppliedDiscount; amount: Cents } | { reason: string } {
  // Codes typed as " abc " are compared as "ABC". Coupon codes are matched exactly, so they must
  // be written in capitals in COUPONS, whereas wallet codes are raised to capitals during the
  // comparison.
  const normalised = code.trim().toUpperCase();
  if (!normalised) return { reason: 'Please enter a promo code.' };
  // Coupons are searched first, so a coupon hides a wallet offer with the same code.
  const coupon = COUPONS.find((c) => c.code === normalised);
  if (coupon) {
    if (coupon.expired) return { reason: 'This promo code has expired.' };
    const result = discountFor(coupon.rule, pricedLines(cart));
    if ('reason' in result) return result;
    return {
      discount: { kind: 'coupon', code: coupon.code, description: coupon.description },
      amount: result.amount,
    };
  }
  // A wallet offer's code belongs to the member who redeemed it.
  for (const candidate of ctx.state.members.values()) {
    const offer = candidate.wallet.find((w) => w.code.toUpperCase() === normalised);
    if (!offer) continue;
    // Applies to guests and to other members alike: the code is known but not theirs to use.
    if (!member || member.id !== candidate.id) {
      return { reason: 'Please sign in with the account this offer belongs to.' };
    }
    // Passing `offer` makes it count as a code, so `cartRecord` shows it under `coupon` and not
    // under `rewards`.
    return checkWalletOffer(ctx, cart, member, offer.id, 'offer');
  }
  return { reason: 'This promo code is not valid.' };
}

/**
 * `kind` has no part in the checks. It is copied into the discount and later decides how the
 * amount is priced and where it appears in the record.
 */
export function checkWalletOffer(
  ctx: DemoContext,
  cart: Cart,
  member: Member,
  walletOfferId: string,
  kind: 'offer' | 'reward',
): { discount: AppliedDiscount; amount: Cents } | { reason: string } {
  const offer = member.wallet.find((w) => w.id === walletOfferId);
  const def = OFFERS.find((o) => o.offerId === offer?.offerId);
  if (!offer || !def) return { reason: 'This reward is not in your account.' };
  if (offer.status !== 'active') return { reason: 'This offer has already been used.' };
  // An offer without an expiry does not run out, and one is still accepted in the very millisecond
  // it expires.
  if (offer.expiresAt !== undefined && offer.expiresAt < ctx.now()) {
    return { reason: 'This offer has expired.' };
  }
  if (!cartStore(ctx, cart).fixture.loyalty) {
    return { reason: 'Rewards cannot be used at this store.' };
  }
  // The rule is tried last, so its reason is given for an offer that is otherwise usable.
  const result = discountFor(def.rule, pricedLines(cart));
  if ('reason' in result) return result;
  return {
    discount: { kind, code: offer.code, description: def.name, walletOfferId: offer.id },
    amount: result.amount,
  };
}

/**
 * Works the cart's discount out again after a change of lines. A code that no longer
 * qualifies comes off the cart rather than staying on at nothing.
 */
export function refreshDiscount(ctx: DemoContext, cart: Cart): void {
  if (!cart.discount) return;
  const member = cart.memberId ? ctx.state.members.get(cart.memberId) : undefined;
  // Coupons and wallet entries are checked again in full, including expiry, against the current
  // lines. A wallet discount on a cart without a known member always comes off.
  const check =
    cart.discount.kind === 'coupon'
      ? checkCode(ctx, cart, cart.discount.code, member)
      : member && cart.discount.walletOfferId
        ? checkWalletOffer(ctx, cart, member, cart.discount.walletOfferId, cart.discount.kind)
        : { reason: 'gone' };
  // A discount that still qualifies stays as it is; its new amount needs no storing, because
  // `totalsOf` computes it on each call.
  if ('reason' in check) cart.discount = undefined;
}

export function totalsOf(ctx: DemoContext, cart: Cart): Totals {
  const store = cartStore(ctx, cart);
  const member = cart.memberId ? ctx.state.members.get(cart.memberId) : undefined;
  const lines = pricedLines(cart);
  // Stays at 0 when the rule cannot be found or the lines no longer qualify, so pricing goes on
  // without a discount instead of failing.
  let discount = 0;
  if (cart.discount) {
    const rule = ruleOf(cart.discount, member);
    const result = rule ? discountFor(rule, lines) : { reason: 'unknown' };
    discount = 'amount' in result ? result.amount : 0;
  }
  // Coupons and offers are marked as coming from a code, rewards are not. The delivery fee is
  // passed on for delivery modes alone, so a switch to pickup drops it at the next call.
  return priceCart({
    lines,
    discount,
    discountFromCode: cart.discount !== undefined && cart.discount.kind !== 'reward',
    tip: cart.tip,
    taxPercent: store.fixture.taxPercent,
    taxExempt: cart.taxExemptAccountId !== undefined,
    delivery: isDelivery(cart.handoff) ? { fee: store.fixture.deliveryFeeCents } : undefined,
  });
}

// --- times -------------------------------------------------------------------------------

export function leadMinutesFor(ctx: DemoContext, store: DemoStore): number {
  // The option replaces the store's own lead time and is rounded up to whole minutes, never below
  // one: 90 seconds gives 2, and 0 gives 1.
  return ctx.options.orderPrepSeconds !== undefined
    ? Math.max(1, Math.ceil(ctx.options.orderPrepSeconds / 60))
    : store.fixture.leadMinutes;
}

/** A delivery's earliest time is when it arrives: the kitchen's lead and this much more. */
export const DELIVERY_EXTRA_MINUTES = 20;

/** Store-local reading of the earliest ready time, or undefined when the store takes no orders. */
export function earliestFor(ctx: DemoContext, cart: Cart): number | undefined {
  const store = cartStore(ctx, cart);
  // With a lead of 15 minutes, a pickup can be ready after 15 and a delivery after 35.
  const lead = leadMinutesFor(ctx, store) + (isDelivery(cart.handoff) ? DELIVERY_EXTRA_MINUTES : 0);
  return earliestReady(store.clock, storeLocalNow(ctx, store), lead);
}

export function availableSlots(ctx: DemoContext, cart: Cart, day: number): string[] {
  const store = cartStore(ctx, cart);
  const earliest = earliestFor(ctx, cart);
  // No earliest time means the store takes no orders, so there is nothing to offer; the callers
  // get an empty list instead of an error.
  if (earliest === undefined) return [];
  return slotsOn(store.clock, day, earliest);
}

export function availableDates(ctx: DemoContext, cart: Cart): string[] {
  const store = cartStore(ctx, cart);
  const earliest = earliestFor(ctx, cart);
  if (earliest === undefined) return [];
  return orderDates(store.clock, storeLocalNow(ctx, store), earliest);
}

/**
 * Uses the current earliest time, so a time that was offered when chosen can be refused later as
 * the clock moves on.
 */
export function isOfferedTime(ctx: DemoContext, cart: Cart, wanted: number): boolean {
  const store = cartStore(ctx, cart);
  const earliest = earliestFor(ctx, cart);
  return earliest !== undefined && isOfferedSlot(store.clock, wanted, earliest);
}

/** When the order would be ready: the chosen time, or the earliest one. */
export function readyLocal(ctx: DemoContext, cart: Cart): number | undefined {
  // A `wanted` time counts just in `orderahead` mode. It is returned without asking whether it is
  // still offered, which `cartProblems` does before placing.
  return cart.timeMode === 'orderahead' && cart.wanted !== undefined
    ? cart.wanted
    : earliestFor(ctx, cart);
}

// --- validation --------------------------------------------------------------------------

/** What stops the cart from being placed now; empty when it can go. */
export function cartProblems(ctx: DemoContext, cart: Cart): string[] {
  // Looks at the whole cart and lists each problem, so the customer can see them together. Checks
  // already made when a line was added are repeated, because the handoff may have changed since.
  const store = cartStore(ctx, cart);
  const problems: string[] = [];
  if (!store.fixture.available) problems.push(`${store.fixture.name} is not taking online orders.`);
  if (cart.lines.length === 0) problems.push('Your cart is empty. Add an item to continue.');
  if (!storeOffers(store, cart.handoff)) {
    problems.push(`${store.fixture.name} does not offer ${handoffLabel(cart.handoff)}.`);
  }
  for (const line of cart.lines) {
    if (line.product.unavailableHandoffs.includes(cart.handoff)) {
      problems.push(`${line.product.name} is not available for ${handoffLabel(cart.handoff)}.`);
    }
    if (line.product.soldOut) problems.push(`${line.product.name} is sold out today.`);
  }
  if (isDelivery(cart.handoff)) {
    if (!cart.address) {
      problems.push('Please add a delivery address.');
    } else if (!deliversTo(store, cart.address)) {
      problems.push(`${store.fixture.name} does not deliver to ${cart.address.address}.`);
    }
    // An empty cart is left out because it already has its own message. A subtotal equal to the
    // minimum is enough.
    if (cart.lines.length > 0 && totalsOf(ctx, cart).subtotal < DELIVERY_MINIMUM) {
      problems.push(
        `Delivery orders need a subtotal of at least ${formatDollars(DELIVERY_MINIMUM)}.`,
      );
    }
  }
  const earliest = earliestFor(ctx, cart);
  // Comes before the scheduled time, so a store without any opening gives one message and not two.
  if (earliest === undefined) {
    problems.push(`${store.fixture.name} is not taking orders for the coming days.`);
  } else if (cart.timeMode === 'orderahead' && cart.wanted !== undefined) {
    if (!isOfferedTime(ctx, cart, cart.wanted)) {
      problems.push('Your scheduled time is no longer available. Please choose another time.');
    }
  }
  return problems;
}

export function billingMethods(ctx: DemoContext, cart: Cart) {
  // A guest has no saved payments, so the account lists below stay empty while the methods
  // themselves are still offered.
  const member = cart.memberId ? ctx.state.members.get(cart.memberId) : undefined;
  const saved = member?.savedPayments ?? [];
  // Saved cards and gift cards share one list and are told apart by the words "gift card" in the
  // description, in any case. Changing that text would move a gift card among the credit cards.
  const cards = saved.filter((p) => !/gift card/i.test(p.description));
  // Saved gift cards are offered with what is left on them; the kit charges them by id.
  const giftCards = saved.flatMap((p) => {
    // Entries without a number, with an unknown number or with an inactive card drop out. An
    // active card with nothing left on it stays, with a balance of 0.
    const card = p.giftCardNumber ? ctx.state.giftCards.get(p.giftCardNumber) : undefined;
    return card?.active
      ? [{ id: p.id, description: p.description, balance: dollars(card.balance) }]
      : [];
  });
  // `olopay`: the payment SDK takes cards and wallets for this store.
  const methods: Record<string, unknown>[] = [
    {
      type: 'creditcard',
      name: 'Credit Card',
      olopay: true,
      accounts: cards.map((card) => ({ ...card })),
    },
    { type: 'giftcard', name: 'Gift Card', accounts: giftCards },
    { type: 'applepay', name: 'Apple Pay', olopay: true },
    { type: 'googlepay', name: 'Google Pay', olopay: true },
  ];
  // Drivers carry no card readers.
  if (!isDelivery(cart.handoff)) methods.push({ type: 'payinstore', name: 'Pay In Store' });
  return methods;
}

// --- wire form ---------------------------------------------------------------------------

export function totalsRecord(totals: Totals) {
  // Amounts are counted in cents up to this point and converted on the way out, so no sums are
  // done on dollar fractions.
  return {
    subtotal: dollars(totals.subtotal),
    discount: dollars(totals.discount),
    coupon: dollars(totals.coupon),
    tax: dollars(totals.tax),
    tip: dollars(totals.tip),
    handoff: dollars(totals.handoff),
    total: dollars(totals.total),
  };
}

export function taxesRecord(ctx: DemoContext, cart: Cart, totals: Totals) {
  const store = cartStore(ctx, cart);
  // The rate is for display and is not multiplied here; the amount was worked out by `priceCart`.
  // Both follow `taxExemptAccountId`, so an exempt cart shows a rate of 0.
  return [
    {
      label: cart.taxExemptAccountId ? 'Sales Tax (exempt)' : 'Sales Tax',
      rate: cart.taxExemptAccountId ? 0 : store.fixture.taxPercent,
      amount: dollars(totals.tax),
    },
  ];
}

export function feesRecord(totals: Totals) {
  return totals.fees.map((fee) => ({ label: fee.label, amount: dollars(fee.amount) }));
}

/**
 * `cost` uses the product's own price, while `totalcost` uses the unit price worked out from the
 * selection: with 899 and 1049 cents and a quantity of 2 they are 1798 and 2098 cents. Mind the
 * ids: `option_id` carries `choiceId`, the value `defaultChoicesOf` lists as `id`, and `choice_id`
 * carries the option's `id`.
 */
function lineRecord(line: CartLine) {
  return {
    id: line.id,
    product_id: line.product.productId,
    name: line.product.name,
    quantity: line.quantity,
    cost: {
      base: dollars(line.product.cost),
      total: dollars(line.product.cost * line.quantity),
    },
    totalcost: dollars(line.unitPrice * line.quantity),
    choices: line.chosen.map(({ option, count }) => ({
      option_id: option.choiceId,
      choice_id: option.id,
      name: option.name,
      cost: dollars(option.cost),
      quantity: count,
    })),
    instructions: line.instructions,
    recipient: line.recipient,
    category: line.product.categoryName,
    group: line.product.group,
  };
}

function addressRecord(address: DeliveryAddress | undefined) {
  // Null keeps the key in the JSON, where undefined would drop it.
  if (!address) return null;
  return {
    address: address.address,
    building: address.building,
    city: address.city,
    state: address.state,
    zip: address.zip,
    lat: address.lat,
    lng: address.lng,
    instructions: address.instructions,
  };
}

/** The cart as the backend sends it: snake-case keys, amounts in dollars, times store-local. */
export function cartRecord(ctx: DemoContext, cart: Cart) {
  const store = cartStore(ctx, cart);
  // Computed once and used for totals, taxes, fees and discounts, so the parts of one record agree
  // with each other.
  const totals = totalsOf(ctx, cart);
  const earliest = earliestFor(ctx, cart);
  const ready = readyLocal(ctx, cart);
  const f = store.fixture;
  // A cart holds one discount, so `coupon` and `rewards` are never both filled. The address is
  // sent for delivery modes alone, even if the cart still has one. `created` is the store's
  // present time less the cart's age: ten minutes old at 12:30 gives 12:20.
  return {
    id: cart.id,
    token: cart.token,
    menu_id: f.menuId,
    location_id: f.id,
    name: f.name,
    mode: 'online',
    handoff: cart.handoff,
    status: cart.state === 'submitted' ? 'Submitted' : 'Open',
    cancelable: false,
    time: {
      mode: cart.timeMode,
      wanted:
        cart.timeMode === 'orderahead' && cart.wanted !== undefined ? ymdHm(cart.wanted) : null,
      earliest: earliest !== undefined ? ymdHm(earliest) : null,
      ready: ready !== undefined ? ymdHm(ready) : null,
    },
    totals: totalsRecord(totals),
    taxes: taxesRecord(ctx, cart, totals),
    fees: feesRecord(totals),
    tips: { allow: f.tips },
    coupon:
      cart.discount && cart.discount.kind !== 'reward'
        ? { code: cart.discount.code, description: cart.discount.description }
        : null,
    rewards:
      cart.discount?.kind === 'reward'
        ? [
            {
              id: cart.discount.walletOfferId,
              code: cart.discount.code,
              name: cart.discount.description,
              amount: dollars(totals.discount),
            },
          ]
        : [],
    discounts:
      totals.discount > 0
        ? [{ label: cart.discount?.description ?? 'Discount', amount: dollars(totals.discount) }]
        : [],
    custom: cart.custom,
    store_address: storeAddress(store),
    location: {
      address: f.address,
      city: f.city,
      state: f.state,
      zip: f.zip,
      lat: f.lat,
      lng: f.lng,
    },
    phone: f.phone,
    address: isDelivery(cart.handoff) ? addressRecord(cart.address) : null,
    products: cart.lines.map(lineRecord),
    arrivalstatus: null,
    group_id: cart.groupId ?? null,
    created: ymdHm(storeLocalNow(ctx, store) - (ctx.now() - cart.createdAt)),
  };
}
