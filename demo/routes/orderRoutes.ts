/*
 * Turns carts into orders and serves what follows: history, reordering, cancellation and arrival.
 * Placement has two stages: submitBackground checks the cart, customer and payments, then leaves a
 * charge callback in state.payments under the cart id, and running that callback yields an order
 * id or an error message. List routes need a member and filter by member id, while single-order
 * routes go through ownOrder with whoever is calling.
 */
import { http, type HttpHandler } from 'msw';

import { fail, invalid, notFound, ok, readRecord } from '../lib/http';
import { callerOf, requireMember } from '../state/auth';
import { addLine, cartProblems, cartRecord, newCart, storeOffers } from '../state/carts';
import type { DemoContext } from '../state/context';
import { isCancelable, orderRecord, orderStatus } from '../state/orders';
import { ownCart, ownOrder } from '../state/ownership';
import { chargeAndPlace, readPayments, refundGiftCards } from '../state/payments';
import type { Guest, PlacedOrder } from '../state/types';
import { ALREADY_PLACED, CART_NOT_FOUND, customerProblems, readGuest } from './cartRoutes';

export function orderRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2, api } = ctx.urls;
  const { state } = ctx;

  // Returns a fresh array, newest order first. The recent-products route depends on that order.
  const memberOrders = (memberId: number) =>
    [...state.orders.values()]
      .filter((order) => order.memberId === memberId)
      .sort((a, b) => b.placedAt - a.placedAt);

  /**
   * The background submission: the order is taken in hand at once and charged while the app
   * polls its tracking path.
   */
  const submitBackground = async ({ request }: { request: Request }) => {
    const caller = callerOf(ctx, request);
    if (caller.kind === 'refused') return caller.response;
    const body = await readRecord(request);
    if (!body) return invalid(['The order is not valid.']);
    const cart = ownCart(ctx, caller, body.id);
    if (!cart || cart.state === 'abandoned') return notFound(CART_NOT_FOUND);
    // A repeated submission of a placed cart gets the existing order's id along with the 409, so
    // the client can still find its order.
    if (cart.state === 'submitted') return fail(409, ALREADY_PLACED, { id: cart.orderId });
    // This check stops a cart from being charged twice. It holds because nothing is awaited from
    // here until the entry is set below; an await in between would let two requests through.
    if (state.payments.has(cart.id)) return fail(409, 'This order is already being paid.');
    const member = caller.kind === 'member' ? caller.member : undefined;
    // A signed-in caller takes over a guest cart here, ahead of the customer and payment checks,
    // because both depend on the cart's memberId. The link remains even when a later check refuses
    // the order.
    if (member && cart.memberId === undefined) cart.memberId = member.id;
    const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<
      string,
      unknown
    >;
    // Missing customer data becomes a blank guest, so customerProblems can name the fields instead
    // of failing on an absent object.
    const customer: Guest = readGuest(data) ?? {
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
    };
    const problems = [
      ...customerProblems(customer, cart.memberId !== undefined),
      ...cartProblems(ctx, cart),
    ];
    if (problems.length > 0) return invalid(problems);
    const payments = readPayments(
      ctx,
      cart,
      cart.memberId ? state.members.get(cart.memberId) : undefined,
      data.payments,
    );
    if ('errors' in payments) return invalid(payments.errors);
    // No money is taken yet. The entry marks the cart as being paid and holds the customer and
    // charges just validated, for the callback to use when it runs.
    state.payments.set(cart.id, {
      cartId: cart.id,
      startedAt: ctx.now(),
      charge: () => {
        const placed = chargeAndPlace(ctx, cart, customer, payments.charges);
        return 'error' in placed
          ? { status: 'error', message: placed.error }
          : { status: 'success', orderId: placed.order.id };
      },
    });
    // The 202 says the order was accepted but is not finished; success or failure comes from the
    // callback.
    return ok({ id: cart.id, status: 'processing' }, 202);
  };

  /** The order a request names, when its caller may see it; a refusal for a dead token. */
  const findOrder = (request: Request, id: unknown): PlacedOrder | Response | undefined => {
    const caller = callerOf(ctx, request);
    return caller.kind === 'refused' ? caller.response : ownOrder(ctx, caller, id);
  };

  return [
    http.post(api('submit-background'), submitBackground),
    // The kit's variant names the REST root as its base.
    http.post(v2('submit-background'), submitBackground),

    // Outside the kit's client: the member's history with its own plain headers.
    http.get(v2('orders/history'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      return ok({ orders: memberOrders(member.id).map((order) => orderRecord(ctx, order)) });
    }),

    http.get(v2('orders/recent'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      // The first sighting of a product wins, and orders run newest first, so last_ordered is the
      // latest purchase. A product bought on Monday and again on Friday is listed once, with
      // Friday's date.
      const seen = new Map<number, Record<string, unknown>>();
      for (const order of memberOrders(member.id)) {
        for (const line of order.cart.lines) {
          if (seen.has(line.product.productId)) continue;
          seen.set(line.product.productId, {
            product_id: line.product.productId,
            name: line.product.name,
            menu_id: state.stores.get(order.cart.storeId)?.fixture.menuId,
            last_ordered: new Date(order.placedAt).toISOString(),
          });
        }
      }
      return ok([...seen.values()]);
    }),

    http.get(v2('orders'), ({ request }) => {
      const member = requireMember(ctx, request);
      if (member instanceof Response) return member;
      const menuId = new URL(request.url).searchParams.get('menu_id');
      return ok(
        memberOrders(member.id)
          .filter(
            (order) =>
              !menuId || String(state.stores.get(order.cart.storeId)?.fixture.menuId) === menuId,
          )
          .map((order) => orderRecord(ctx, order)),
      );
    }),

    // Reorder: a new cart with the lines of a past order, at the same store.
    http.post(v2('orders'), async ({ request }) => {
      const caller = callerOf(ctx, request);
      if (caller.kind === 'refused') return caller.response;
      const body = await readRecord(request);
      const past = ownOrder(ctx, caller, body?.id);
      if (!past) return notFound('Order not found.');
      const store = state.stores.get(past.cart.storeId);
      if (!store || !store.fixture.available)
        return invalid(['This store is not taking online orders.']);
      // The past order's handoff is kept if the store still offers it; otherwise the new cart
      // falls back to pickup.
      const handoff = storeOffers(store, past.cart.handoff) ? past.cart.handoff : 'pickup';
      const cart = newCart(ctx, store, {
        handoff,
        memberId: caller.kind === 'member' ? caller.member.id : undefined,
        address: past.cart.address,
      });
      const missing: string[] = [];
      for (const line of past.cart.lines) {
        // Lines are rebuilt from their ids through addLine, not copied, so an item or choice that
        // is refused now does not slip into the new cart. Refused lines are collected by name for
        // the message.
        const added = addLine(cart, store, {
          id: line.product.productId,
          quantity: line.quantity,
          choices: line.chosen.map(({ option, count }) => ({
            id: option.choiceId,
            quantity: count,
          })),
          instructions: line.instructions,
        });
        if (!added.ok) missing.push(line.product.name);
      }
      if (cart.lines.length === 0) {
        // The cart already exists at this point, so it is marked abandoned; submitBackground then
        // treats it as not found.
        cart.state = 'abandoned';
        return invalid(['None of the items of this order can be ordered right now.']);
      }
      const reply = cartRecord(ctx, cart);
      return ok(
        missing.length > 0
          ? { ...reply, message: `Not available now: ${missing.join(', ')}` }
          : reply,
        201,
      );
    }),

    http.get(v2('orders/:orderId'), ({ request, params }) => {
      const order = findOrder(request, params.orderId);
      if (order instanceof Response) return order;
      return order ? ok(orderRecord(ctx, order)) : notFound('Order not found.');
    }),

    http.delete(v2('orders/:orderId'), ({ request, params }) => {
      const order = findOrder(request, params.orderId);
      if (order instanceof Response) return order;
      if (!order) return notFound('Order not found.');
      if (!isCancelable(ctx, order)) return invalid(['This order can no longer be canceled.']);
      order.canceled = true;
      refundGiftCards(ctx, order);
      const member = order.memberId ? state.members.get(order.memberId) : undefined;
      // Coins earned by the order are taken back, but never below zero: 30 points minus 50 earned
      // gives 0, not -20. A guest order or a deleted account has no member to adjust.
      if (member) member.points = Math.max(0, member.points - order.pointsEarned);
      return ok(orderRecord(ctx, order));
    }),

    // "I'm here": a curbside or pickup customer has arrived.
    http.post(v2('orders/:orderId/status'), ({ request, params }) => {
      const order = findOrder(request, params.orderId);
      if (order instanceof Response) return order;
      if (!order) return notFound('Order not found.');
      const status = orderStatus(ctx, order);
      if (status === 'Canceled' || status === 'Completed') {
        return invalid([`This order is ${status.toLowerCase()}.`]);
      }
      // Reached only while the order is still open. Setting the flag again changes nothing, so a
      // second tap is harmless.
      order.arrived = true;
      return ok(orderRecord(ctx, order));
    }),
  ];
}
