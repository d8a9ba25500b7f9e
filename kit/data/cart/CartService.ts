/*
 * Builds the HTTP requests for the cart and passes them to Request.enqueue, whose result goes back
 * to the caller as it is. Paths with ids are written as templates and filled in by
 * PathService.resolvePathVariables; the remaining arguments travel as body, query parameters,
 * headers or member token. The class holds no state, so the methods do not depend on being called
 * in a particular order here. Several of them share one path and differ only in the HTTP method,
 * so the pair of both is what identifies an operation.
 */
import { settings } from '../../core/config/settings';
import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';
import type { IGuest } from '../order/types';

type Id = string | number;
type Body = Record<string, unknown>;
type Headers = Record<string, string>;

/** A record sent as the request body: the caller's fields, copied one level deep. */
function copyOf(record: Body | null | undefined): Body {
  // Null or undefined gives {}, so the request still has a JSON object as its body. Nested values,
  // such as a choices list, remain the caller's own objects.
  return { ...(record ?? {}) };
}

/**
 * Every backend operation on a cart. No checks, no conversion, no catching: the cart actions
 * choose the cart and read the replies.
 */
export class CartService {
  /**
   * Takes no cart id, as the cart does not exist yet. The optional arguments are positional, so a
   * guest without an address or time needs undefined in those places.
   */
  static createCart(
    menu_id: Id | undefined,
    type: string | undefined,
    address?: unknown,
    time?: unknown,
    guest?: IGuest | null,
  ) {
    // Undefined values remain as keys here but vanish when the body becomes JSON: (12, 'pickup')
    // is sent as menu_id and type only. A null would be sent as null.
    const data: Body = { menu_id, time, type, address };
    // Copied field by field, so extra fields on the guest record are not sent. A guest with only
    // first_name and email adds just those two to the JSON.
    if (guest) {
      data.first_name = guest.first_name;
      data.last_name = guest.last_name;
      data.email = guest.email;
      data.phone = guest.phone;
    }
    return Request.enqueue({ method: HttpMethod.POST, url: 'carts', data });
  }

  static getCart(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}', { cartId }),
    });
  }

  /**
   * The member token is handed to Request as its own field, apart from the url and the headers.
   */
  static abandonCart(cartId: Id, memberToken?: string) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('carts/{cartId}', { cartId }),
      memberToken,
    });
  }

  /**
   * Reads the same path that addProductToCart posts to and updateProductOnCart puts to; only the
   * method tells them apart.
   */
  static getProductUpSells(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/products', { cartId }),
    });
  }

  static addProductToCart(cartId: Id, payload?: Body | null) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('carts/{cartId}/products', { cartId }),
      data: copyOf(payload),
    });
  }

  /**
   * The path names only the cart. The line to change must be named inside the payload, for example
   * { id: 'l1', quantity: 2 }.
   */
  static updateProductOnCart(cartId: Id, payload?: Body | null) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/products', { cartId }),
      data: copyOf(payload),
    });
  }

  /**
   * Here the line is named in the path instead: 'c1' and 'l1' give carts/c1/products/l1, with no
   * body.
   */
  static removeProductFromCart(cartId: Id, productId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('carts/{cartId}/products/{productId}', {
        cartId,
        productId,
      }),
    });
  }

  static validateCart(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('carts/{cartId}/validate', { cartId }),
    });
  }

  /**
   * The query process=true is a fixed part of the template. submitPayment uses the same path and
   * query with GET, so the method must stay POST here.
   */
  static submitCart(headers: Headers | undefined, cartId: Id, payload?: Body | null) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('carts/{cartId}/submit?process=true', { cartId }),
      data: copyOf(payload),
      headers,
    });
  }

  /**
   * There is no cart id in the path, so the payload has to name the cart. The base URL is given
   * explicitly and read from settings at the time of the call.
   */
  static submitBackgroundPayment(headers: Headers | undefined, payload?: Body | null) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'submit-background',
      baseURL: settings.apiRoot,
      data: copyOf(payload),
      headers,
    });
  }

  static trackBackgroundPayment(headers: Headers | undefined, cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/submit/track', { cartId }),
      headers,
    });
  }

  /**
   * Asks for the hosted payment page. `giftcards` carries card numbers and PINs; the backend
   * takes them in the query, so they go in `params` and never into `url`, which is what log
   * lines and failure records show.
   */
  static submitPayment(
    cartId: Id,
    first_name?: string,
    last_name?: string,
    email?: string,
    phone?: string,
    giftcards?: string,
  ) {
    // The url already has a query, so the parameters are added after it:
    // ?process=true&first_name=Ada&last_name=&... An empty text stays as an empty parameter.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/submit?process=true', { cartId }),
      params: { first_name, last_name, email, phone, giftcards },
    });
  }

  static getEligibleRewards(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/rewards', { cartId }),
    });
  }

  /**
   * The bare id is wrapped as { id }, so 'r9' is sent as {"id":"r9"}.
   */
  static applyRewards(cartId: Id, id: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/rewards', { cartId }),
      data: { id },
    });
  }

  static removeRewards(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('carts/{cartId}/rewards', { cartId }),
    });
  }

  static applyCoupon(cartId: Id, code: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/coupons', { cartId }),
      data: { code },
    });
  }

  /**
   * Sends no coupon code; the path alone says what to remove.
   */
  static removeCoupon(cartId: Id, memberToken?: string) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('carts/{cartId}/coupons', { cartId }),
      memberToken,
    });
  }

  /**
   * A null becomes undefined, which means no body, unlike copyOf, which would send {}. The card
   * number and PIN belong in this body and must stay out of the url.
   */
  static getGiftCardBalance(headers: Headers | undefined, cartId: Id, data?: unknown) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('carts/{cartId}/giftcard', { cartId }),
      data: data ?? undefined,
      headers,
    });
  }

  static setTipAmount(cartId: Id, amount: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/tip', { cartId }),
      data: { amount },
    });
  }

  /**
   * The template starts with "/", unlike most paths here, yet the request still lands under the
   * API root.
   */
  static getTaxExceptionAccount(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('/carts/{cartId}/taxes/exceptions/accounts', {
        cartId,
      }),
    });
  }

  static postTaxException(cartId: Id, data?: unknown) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('/carts/{cartId}/taxes/exceptions', { cartId }),
      data: data ?? undefined,
    });
  }

  /**
   * Shares its path with getCart and abandonCart; PUT with a menu_id is what moves the cart to
   * another menu.
   */
  static transferCart(cartId: Id, menu_id: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}', { cartId }),
      data: { menu_id },
    });
  }

  /** The mode word defaults to "delivery" only when absent; an empty word goes in as it is. */
  static handoffMode(cartId: Id, handoffMode?: string | null, mode?: Body | null) {
    // handoffMode fills the path and mode is the body, such as the vehicle fields. With neither,
    // the request is PUT carts/c1/handoff/delivery with {}.
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/handoff/{handoffMode}', {
        cartId,
        handoffMode: handoffMode ?? 'delivery',
      }),
      data: copyOf(mode),
    });
  }

  /**
   * The capitalised parameter names double as JSON keys through the shorthand properties below, so
   * renaming one changes the request.
   */
  static setCustomFields(cartId: Id, Color?: unknown, Make?: unknown, Model?: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/custom', { cartId }),
      data: { Color, Make, Model },
    });
  }

  /**
   * Passes data on without copyOf because it may be a list: spreading [{ label, value }] into an
   * object would send {"0": ...} instead of an array.
   */
  static setCustomFieldsV2(cartId: Id, data?: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/custom', { cartId }),
      data: data ?? undefined,
    });
  }

  static setDineToDonateField(cartId: Id, dine_to_donate: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/custom', { cartId }),
      data: { dine_to_donate },
    });
  }

  /**
   * Sends the same request as orderAsap. Calling it through the class name rather than "this"
   * keeps it working when passed around as a bare function.
   */
  static orderASAP(cartId: Id) {
    return CartService.orderAsap(cartId);
  }

  static orderAhead(cartId: Id, time: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/time', { cartId }),
      data: { time },
    });
  }

  /**
   * Deletes the time that orderAhead puts on the same path.
   */
  static orderAsap(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('carts/{cartId}/time', { cartId }),
    });
  }

  /**
   * Without a date the parameter is undefined and no query is sent; '20240105' gives
   * ?date=20240105.
   */
  static getAvailableTimes(cartId: Id, date?: string) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/time', { cartId }),
      params: { date },
    });
  }

  /**
   * Reads the same path as getAvailableTimes; days=true is what asks for dates instead of times.
   */
  static getAvailableDates(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('carts/{cartId}/time', { cartId }),
      params: { days: true },
    });
  }

  /**
   * The id appears twice: as text in the path and, with its type unchanged, as orderId in the
   * body.
   */
  static trackConversion(cartId: Id) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables('carts/{cartId}/submit', { cartId }),
      data: { orderId: cartId },
    });
  }
}
