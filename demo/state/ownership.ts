import type { Caller } from './auth';
import type { DemoContext } from './context';
import type { Cart, PlacedOrder } from './types';

/**
 * A member's cart or order answers only to that member's token; a guest's answers to whoever
 * holds its id. Anyone else is told it does not exist, exactly as for an unknown id, so that an
 * id cannot be probed.
 */
function answersTo(caller: Caller, ownerId: number | undefined): boolean {
  if (ownerId === undefined) return true;
  return caller.kind === 'member' && caller.member.id === ownerId;
}

/** The cart of that id, when the caller may see it. */
export function ownCart(ctx: DemoContext, caller: Caller, id: unknown): Cart | undefined {
  const cart = ctx.state.carts.get(String(id ?? ''));
  return cart && answersTo(caller, cart.memberId) ? cart : undefined;
}

/** The order of that id, when the caller may see it. */
export function ownOrder(ctx: DemoContext, caller: Caller, id: unknown): PlacedOrder | undefined {
  const order = ctx.state.orders.get(String(id ?? ''));
  return order && answersTo(caller, order.memberId) ? order : undefined;
}
