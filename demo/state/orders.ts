import { dollars, type Cents } from '../lib/money';
import { randomId } from '../lib/ids';
import { MINUTE, fromLocal, toLocal, ymdHm } from '../lib/time';
import {
  cartRecord,
  cartStore,
  DELIVERY_EXTRA_MINUTES,
  feesRecord,
  isDelivery,
  leadMinutesFor,
  readyLocal,
  taxesRecord,
  totalsOf,
  totalsRecord,
} from './carts';
import type { DemoContext } from './context';
import type { Cart, Guest, PlacedOrder } from './types';

/** Coins per dollar of what the member paid for food. */
const POINTS_PER_DOLLAR = 10;
const CHALLENGE_MINIMUM: Cents = 500;
export const CHALLENGE_LEVELS = 5;
/** A placed order can be canceled in the app for this long. */
const CANCEL_WINDOW_MS = MINUTE;
const DELIVERY_RIDE_MS = 15 * MINUTE;

/** Turns a cart into an order: the cart is closed, coins and challenge progress are booked. */
export function placeOrder(
  ctx: DemoContext,
  cart: Cart,
  customer: Guest,
  payments: PlacedOrder['payments'],
  placedAt = ctx.now(),
): PlacedOrder {
  const store = cartStore(ctx, cart);
  const totals = totalsOf(ctx, cart);
  const tz = store.fixture.timeZone;
  // The cart's time is the one the customer was shown: when a pickup is ready, or when a
  // delivery arrives, so the ride comes before it, not after.
  const promised = fromLocal(readyLocal(ctx, cart) ?? toLocal(placedAt, tz), tz);
  const ride = isDelivery(cart.handoff) ? DELIVERY_RIDE_MS : 0;
  const doneAt = Math.max(promised, placedAt + MINUTE + ride);
  const readyAt = doneAt - ride;
  const order: PlacedOrder = {
    id: randomId('o', 8),
    num: `TW${ctx.state.nextOrderNumber++}`,
    cart,
    memberId: cart.memberId,
    customer,
    totals: totalsRecord(totals),
    taxes: taxesRecord(ctx, cart, totals),
    fees: feesRecord(totals),
    payments,
    placedAt,
    readyAt,
    doneAt,
    // Ordered ahead, or "as soon as possible" while the store is shut: it waits its turn.
    scheduled:
      cart.timeMode === 'orderahead' ||
      doneAt - placedAt >
        (leadMinutesFor(ctx, store) + 5 + (isDelivery(cart.handoff) ? DELIVERY_EXTRA_MINUTES : 0)) *
          MINUTE,
    canceled: false,
    arrived: false,
    pointsEarned: 0,
  };
  cart.state = 'submitted';
  cart.orderId = order.id;
  ctx.state.orders.set(order.id, order);

  const member = cart.memberId ? ctx.state.members.get(cart.memberId) : undefined;
  if (member) {
    const spent = totals.subtotal - totals.discount;
    order.pointsEarned = Math.floor(spent / 100) * POINTS_PER_DOLLAR;
    member.points += order.pointsEarned;
    member.history.unshift({
      date: new Date(placedAt).toISOString(),
      description: `Order ${order.num} at ${store.fixture.name}`,
      points: order.pointsEarned,
      type: 'earned',
    });
    const used = member.wallet.find((w) => w.id === cart.discount?.walletOfferId);
    if (used) used.status = 'completed';
    if (member.challenge.activated && totals.subtotal >= CHALLENGE_MINIMUM) {
      member.challenge.purchases = Math.min(CHALLENGE_LEVELS, member.challenge.purchases + 1);
    }
  }
  return order;
}

/** The order's state now: it moves on by the clock alone. */
export function orderStatus(ctx: DemoContext, order: PlacedOrder): string {
  if (order.canceled) return 'Canceled';
  const now = ctx.now();
  const prepMs = leadMinutesFor(ctx, cartStore(ctx, order.cart)) * MINUTE;
  if (order.scheduled && now < order.readyAt - prepMs) return 'Scheduled';
  if (now < order.readyAt) return 'In Progress';
  if (now < order.doneAt) return 'DeliveryInProgress';
  return 'Completed';
}

export function isCancelable(ctx: DemoContext, order: PlacedOrder): boolean {
  const status = orderStatus(ctx, order);
  if (status === 'Scheduled') return true;
  return status === 'In Progress' && ctx.now() - order.placedAt <= CANCEL_WINDOW_MS;
}

export function orderRecord(ctx: DemoContext, order: PlacedOrder) {
  const store = cartStore(ctx, order.cart);
  const tz = store.fixture.timeZone;
  const base = cartRecord(ctx, order.cart);
  const placed = ymdHm(toLocal(order.placedAt, tz));
  const ready = ymdHm(toLocal(order.readyAt, tz));
  return {
    ...base,
    id: order.id,
    num: order.num,
    cart_id: order.cart.id,
    status: orderStatus(ctx, order),
    cancelable: isCancelable(ctx, order),
    time: {
      mode: order.cart.timeMode,
      wanted: order.cart.timeMode === 'orderahead' ? ready : null,
      earliest: ready,
      ready,
      placed,
      estimated: ymdHm(toLocal(order.doneAt, tz)),
    },
    totals: order.totals,
    taxes: order.taxes,
    fees: order.fees,
    first_name: order.customer.first_name,
    last_name: order.customer.last_name,
    email: order.customer.email,
    arrivalstatus: order.arrived ? 'Arrived' : null,
    payments: order.payments.map((p) => ({
      type: p.type,
      description: p.description,
      amount: dollars(p.amount),
    })),
    points_earned: order.pointsEarned,
  };
}
