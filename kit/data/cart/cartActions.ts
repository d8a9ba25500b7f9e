import { createAction } from '@reduxjs/toolkit';

import { sendableTipAmount, TIP_REFUSED } from '../../core/helpers/tipAmount';
import type { RootState } from '../../core/store/rootReducer';
import type { RequestReply } from '../../core/network/Request';
import { isNotFoundFailure } from '../../core/network/RequestFailure';
import type { AsyncActionType } from '../async/createKitAsyncAction';
import { createTakeApartAction, requireRecord } from '../async/createRecordAction';
import { recordReply } from '../async/replyShape';
import { ConversionError } from '../order/ConversionError';
import { JSONToOrder } from '../order/JSONToOrder';
import { OrderService } from '../order/OrderService';
import type { IGuest, IOrder } from '../order/types';
import { CartService } from './CartService';

type Id = string | number;
type Body = Record<string, unknown>;
type Headers = Record<string, string>;

/**
 * The cart an action works on: the id given, else the current cart's. Only a missing id falls
 * back; an empty id given on purpose stops the action like no cart at all.
 */
export function currentCartRule(given: Id | null | undefined, state: RootState): Id | undefined {
  const id = given ?? state.order.order?.id;
  if (id === undefined || id === null || id === '') return undefined;
  return id as Id;
}

const asOrder = (reply: RequestReply): IOrder => JSONToOrder(reply.data);
const asBody = <T = unknown>(reply: RequestReply): T => reply.data as T;
const asValidation = (reply: RequestReply) => recordReply<Body>(reply.data, 'validation');

/**
 * The backend no longer knows the current cart (it answered a call on the cart as a whole with
 * "not found", as after a restart or the cart's expiry): the order slice lets it go, so the
 * screens offer a new order instead of failing on every call with the old id.
 */
export const cartLost = createAction<Id>('order/cartLost');

const isHeldCart = (state: RootState, cartId: Id) => {
  const held = state.order.order?.id;
  return held !== undefined && held !== null && String(held) === String(cartId);
};

/** How many path segments a failed call named past "carts/{cartId}"; nothing for other paths. */
function depthPastCart(url: unknown, cartId: Id): number | undefined {
  if (typeof url !== 'string') return undefined;
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  const at = segments.findIndex(
    (segment, index) => segment === 'carts' && segments[index + 1] === String(cartId),
  );
  return at < 0 ? undefined : segments.length - at - 2;
}

/**
 * Whether a "not found" answer to a call on the held cart means the cart itself is gone. On the
 * cart's own path it does; on one of its collections (its lines, its validation) the product or
 * coupon asked for may be what is missing, so the cart is asked for once; a single line, reward
 * or card that is not found says nothing about the cart.
 */
async function isCartGone(cartId: Id, failure: unknown): Promise<boolean> {
  if (!isNotFoundFailure(failure)) return false;
  const depth = depthPastCart((failure as { url?: unknown }).url, cartId);
  if (depth === 0) return true;
  if (depth !== 1) return false;
  try {
    await CartService.getCart(cartId);
    return false;
  } catch (probe) {
    return isNotFoundFailure(probe);
  }
}

/**
 * A cart action: takes its argument apart (a record-form action dispatched without its record
 * fails right there, in the thrown form), applies `currentCartRule`, sends one request and
 * converts the reply. Failures after that reject with the failure record as payload.
 */
function cartAction<Arg, Fields extends { cartId?: Id | null }, Result>(
  type: AsyncActionType,
  takeApart: (arg: Arg) => Fields,
  send: (cartId: Id, fields: Fields) => Promise<RequestReply>,
  convert: (reply: RequestReply) => Result,
) {
  return createTakeApartAction<Result | undefined, Arg, Fields>(
    type,
    takeApart,
    async (fields, api) => {
      const cartId = currentCartRule(fields.cartId, api.getState());
      if (cartId === undefined) return undefined;
      try {
        return convert(await send(cartId, fields));
      } catch (failure) {
        if (
          isHeldCart(api.getState(), cartId) &&
          (await isCartGone(cartId, failure)) &&
          isHeldCart(api.getState(), cartId)
        ) {
          api.dispatch(cartLost(cartId));
        }
        throw failure;
      }
    },
  );
}

/** An action that names no cart: it always sends. */
function plainAction<Arg, Fields, Result>(
  type: AsyncActionType,
  takeApart: (arg: Arg) => Fields,
  send: (fields: Fields) => Promise<RequestReply>,
  convert: (reply: RequestReply) => Result,
) {
  return createTakeApartAction<Result, Arg, Fields>(type, takeApart, async (fields) =>
    convert(await send(fields)),
  );
}

const idForm = (cartId?: Id | null) => ({ cartId });

export interface CartIdArg {
  cartId?: Id | null;
}

/**
 * A cart call made for a member whose session this device has already ended: it is sent with
 * the member's token, taken before the sign-out cleared it, since the backend answers a cart's
 * calls only to its member.
 */
export interface MemberCartArg extends CartIdArg {
  memberToken?: string;
}

export interface CreateCartArg {
  menuId?: Id;
  /** The handoff as text: "pickup", "delivery" and the others. */
  type?: string;
  /** The delivery address record, for a delivery cart. */
  address?: unknown;
  time?: unknown;
  guest?: IGuest | null;
}

export const createCart = plainAction(
  'order/createCart',
  (arg: CreateCartArg) => requireRecord(arg),
  ({ menuId, type, address, time, guest }) =>
    CartService.createCart(menuId, type, address, time, guest),
  asOrder,
);

export const getCart = cartAction(
  'order/getCart',
  (cartId: Id | null | undefined | void) => idForm(cartId ?? undefined),
  (id) => CartService.getCart(id),
  asOrder,
);

export const abandonCart = cartAction(
  'order/abandonCart',
  (arg: MemberCartArg) => requireRecord(arg),
  (id, { memberToken }) => CartService.abandonCart(id, memberToken),
  asOrder,
);

export interface HandoffModeArg extends CartIdArg {
  /** The mode word of the path; the service takes "delivery" when it is missing. */
  handoffMode?: string | null;
  /** The delivery address, or the vehicle's Color, Make and Model for curbside. */
  mode?: Body | null;
}

export const handoffMode = cartAction(
  'order/handoffMode',
  (arg: HandoffModeArg) => requireRecord(arg),
  (id, { handoffMode: word, mode }) => CartService.handoffMode(id, word, mode),
  asOrder,
);

export interface OrderAheadArg extends CartIdArg {
  /** "YYYY-MM-DD HH:mm". */
  time: string;
}

export const orderAhead = cartAction(
  'order/orderAhead',
  (arg: OrderAheadArg) => requireRecord(arg),
  (id, { time }) => CartService.orderAhead(id, time),
  asOrder,
);

export const orderAsap = cartAction(
  'order/orderAsap',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.orderAsap(id),
  asOrder,
);

export interface CartPayloadArg extends CartIdArg {
  /** The selected product as the cart takes it. */
  payload?: Body | null;
}

export const addProductToCart = cartAction(
  'order/addProductToCart',
  (arg: CartPayloadArg) => requireRecord(arg),
  (id, { payload }) => CartService.addProductToCart(id, payload),
  asOrder,
);

/** Its type keeps the backend-facing name "updateProductToCart". */
export const updateProductOnCart = cartAction(
  'order/updateProductToCart',
  (arg: CartPayloadArg) => requireRecord(arg),
  (id, { payload }) => CartService.updateProductOnCart(id, payload),
  asOrder,
);

export interface RemoveProductArg extends CartIdArg {
  /** The cart line's id. */
  productId: Id;
}

export const removeProductFromCart = cartAction(
  'order/removeProductFromCart',
  (arg: RemoveProductArg) => requireRecord(arg),
  (id, { productId }) => CartService.removeProductFromCart(id, productId),
  asOrder,
);

export const getProductUpSells = cartAction(
  'order/getProductUpSells',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.getProductUpSells(id),
  asBody,
);

export const validateCart = cartAction(
  'order/validateCart',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.validateCart(id),
  asValidation,
);

export interface SubmitCartArg extends CartIdArg {
  headers?: Headers;
  payload?: Body | null;
}

export const submitCart = cartAction(
  'order/submitCart',
  (arg: SubmitCartArg) => requireRecord(arg),
  (id, { headers, payload }) => CartService.submitCart(headers, id, payload),
  asBody,
);

export interface BackgroundPaymentArg {
  headers?: Headers;
  payload?: Body | null;
}

export const kitSubmitBackgroundPayment = plainAction(
  'order/submitBackgroundPayment',
  (arg: BackgroundPaymentArg) => requireRecord(arg),
  ({ headers, payload }) => CartService.submitBackgroundPayment(headers, payload),
  asBody,
);

export interface TrackPaymentArg extends CartIdArg {
  headers?: Headers;
}

export const trackBackgroundPayment = cartAction(
  'order/trackBackgroundPayment',
  (arg: TrackPaymentArg) => requireRecord(arg),
  (id, { headers }) => CartService.trackBackgroundPayment(headers, id),
  asBody,
);

export interface TransferCartArg extends CartIdArg {
  /** The menu id of the store the cart moves to. */
  menuId: Id;
}

export const transferCart = cartAction(
  'order/transferCart',
  (arg: TransferCartArg) => requireRecord(arg),
  (id, { menuId }) => CartService.transferCart(id, menuId),
  asOrder,
);

export const getEligibleRewards = cartAction(
  'order/getEligibleRewards',
  (cartId: Id | null | undefined | void) => idForm(cartId ?? undefined),
  (id) => CartService.getEligibleRewards(id),
  asBody,
);

export interface ApplyRewardArg extends CartIdArg {
  /** The reward's id. */
  id: unknown;
}

export const applyRewardsToOrder = cartAction(
  'order/applyRewardsToOrder',
  (arg: ApplyRewardArg) => requireRecord(arg),
  (cartId, { id }) => CartService.applyRewards(cartId, id),
  asOrder,
);

export const removeRewardsFromOrder = cartAction(
  'order/removeRewardsFromOrder',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.removeRewards(id),
  asOrder,
);

export interface ApplyCouponArg extends CartIdArg {
  promoCode: string;
}

export const applyCoupon = cartAction(
  'order/applyCoupon',
  (arg: ApplyCouponArg) => requireRecord(arg),
  (id, { promoCode }) => CartService.applyCoupon(id, promoCode),
  asOrder,
);

export const removeCoupon = cartAction(
  'order/removeCoupon',
  (arg: Id | null | undefined | void | MemberCartArg): MemberCartArg =>
    arg !== null && typeof arg === 'object' ? { ...arg } : idForm(arg ?? undefined),
  (id, { memberToken }) => CartService.removeCoupon(id, memberToken),
  asOrder,
);

export interface GiftCardBalanceArg extends CartIdArg {
  /** The card's `number` (without dashes) and `pin`. */
  payload: { number: string; pin?: string; [key: string]: unknown };
  headers?: Headers;
  /**
   * Dollars the customer asked to redeem from the card; kept for the payment, never sent with
   * the check. Without it (or at 0) the whole balance is redeemed.
   */
  redeem?: number;
}

export interface GiftCardBalance {
  success?: boolean;
  balance?: number;
  [key: string]: unknown;
}

export const GIFT_CARD_BALANCE_UNREADABLE = 'The gift card balance could not be read.';

/**
 * A reply that does not refuse the card must carry its balance as a finite number of at least
 * 0: a card kept with a text, a NaN or a negative balance would be charged that in the payment.
 */
function asGiftCardBalance(reply: RequestReply): GiftCardBalance {
  const value = recordReply<GiftCardBalance>(reply.data, 'gift card');
  if (value.success === false) return value;
  const { balance } = value;
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
    throw new ConversionError(GIFT_CARD_BALANCE_UNREADABLE);
  }
  return value;
}

export const getGiftCardBalance = cartAction(
  'order/getGiftCardBalance',
  (arg: GiftCardBalanceArg) => requireRecord(arg),
  (id, { headers, payload }) => CartService.getGiftCardBalance(headers, id, payload),
  asGiftCardBalance,
);

export interface TipArg extends CartIdArg {
  /** Dollars. */
  tip: number;
}

/** A tip no cart may take; the action rejects with it and sends nothing. */
export class TipAmountError extends Error {
  override name = 'TipAmountError';
}

/** Every tip of the kit and the app comes through here: one bound for all of them. */
export const setTipAmount = cartAction(
  'order/setTipAmount',
  (arg: TipArg) => requireRecord(arg),
  async (id, { tip }) => {
    const amount = sendableTipAmount(tip);
    if (amount === undefined) throw new TipAmountError(TIP_REFUSED);
    return CartService.setTipAmount(id, amount);
  },
  asOrder,
);

export interface VehicleArg extends CartIdArg {
  color?: string;
  make?: string;
  model?: string;
}

export const setCustomFields = cartAction(
  'order/setCustomFields',
  (arg: VehicleArg) => requireRecord(arg),
  (id, { color, make, model }) => CartService.setCustomFields(id, color, make, model),
  asOrder,
);

export interface CustomFieldsArg extends CartIdArg {
  payload?: unknown;
}

export const setCustomFieldsV2 = cartAction(
  'order/setCustomFieldsV2',
  (arg: CustomFieldsArg) => requireRecord(arg),
  (id, { payload }) => CartService.setCustomFieldsV2(id, payload),
  asOrder,
);

export interface DineToDonateArg extends CartIdArg {
  dtdCode: unknown;
}

export const setDineToDonateField = cartAction(
  'order/setDineToDonateField',
  (arg: DineToDonateArg) => requireRecord(arg),
  (id, { dtdCode }) => CartService.setDineToDonateField(id, dtdCode),
  asOrder,
);

export const getDeliveryTracking = plainAction(
  'order/getDeliveryTracking',
  (orderId: Id) => ({ orderId }),
  ({ orderId }) => OrderService.getDeliveryTracking(orderId),
  asBody,
);

export const getTaxException = cartAction(
  'order/getTaxException',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.getTaxExceptionAccount(id),
  asBody,
);

export interface AvailableTimesArg extends CartIdArg {
  /** "YYYYMMDD". */
  date?: string;
}

export const getAvailableTimes = cartAction(
  'order/getAvailableTimes',
  (arg: AvailableTimesArg) => requireRecord(arg),
  (id, { date }) => CartService.getAvailableTimes(id, date),
  asBody<string[]>,
);

export const getAvailableDates = cartAction(
  'order/getAvailableDates',
  (arg: CartIdArg) => requireRecord(arg),
  (id) => CartService.getAvailableDates(id),
  asBody<string[]>,
);

export interface SubmitPaymentArg extends CartIdArg {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  /** Cards to charge: number, PIN and amount joined by commas, cards joined by "|". */
  giftcards?: string;
}

export const submitPayment = cartAction(
  'order/submitPayment',
  (arg: SubmitPaymentArg) => requireRecord(arg),
  (id, { first_name, last_name, email, phone, giftcards }) =>
    CartService.submitPayment(id, first_name, last_name, email, phone, giftcards),
  asBody<{ url?: string; [key: string]: unknown }>,
);

export const trackConversion = cartAction(
  'order/trackConversion',
  (cartId: Id | null | undefined | void) => idForm(cartId ?? undefined),
  (id) => CartService.trackConversion(id),
  asOrder,
);

export interface TaxExceptionArg extends CartIdArg {
  body?: unknown;
}

/** Runs without an argument too: then on the current cart, with no body. */
export const postTaxException = cartAction(
  'order/postTaxException',
  (arg: TaxExceptionArg | undefined | void) => ({ cartId: arg?.cartId, body: arg?.body }),
  (id, { body }) => CartService.postTaxException(id, body),
  asBody,
);
