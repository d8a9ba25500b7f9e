/*
 * Turns user actions into Firebase Analytics events. Each reporting method supplies an event name
 * and, where it has parameters, a function that builds them; report runs that function inside its
 * try block, normally drops undefined fields, and calls the SDK wrapper. Building lazily matters:
 * a malformed order throws inside report and is logged, whereas building it in the method itself
 * would throw at the app. No state is kept between calls. signOut and convertProductsToItem stand
 * apart, because their errors do reach the caller.
 */
import { Logger } from '../logger/Logger';
import { analyticsSdk, type AnalyticsParams } from './analyticsSdk';
import {
  compact,
  convertProductsToItem,
  couponOf,
  lineValue,
  menuProductItem,
  type AnalyticsMenuProduct,
  type AnalyticsOrder,
  type AnalyticsOrderLine,
  type EventItem,
} from './eventItems';
import { GoogleTrackEvent } from './GoogleTrackEvent';

const CURRENCY = 'USD';

/**
 * Sends one report. Callers never wait on analytics, so nothing may escape: a failure in
 * building the parameters or in the SDK is logged and swallowed. Parameters built from absent
 * fields are left out unless the caller's record is to go as given (`asGiven`).
 */
async function report(
  name: string,
  params?: () => AnalyticsParams,
  asGiven = false,
): Promise<void> {
  try {
    // Still runs in the caller's turn, since an async function runs synchronously up to its first
    // await; the order is therefore read as it is at the moment of the call.
    const built = params?.();
    // compact looks at the top level alone and drops undefined but not null, so nested items must
    // be compacted where they are built.
    await analyticsSdk.logEvent(name, built && !asGiven ? compact(built) : built);
  } catch (error) {
    Logger.warn('analytics report failed', name, error);
  }
}

/**
 * Undefined when totals or its total is missing; compact then removes the value parameter from the
 * report.
 */
function orderTotal(order: AnalyticsOrder) {
  return order.totals?.total;
}

/** The one place the app and the kit report user actions to analytics. */
export class GoogleAnalyticsTrackEvent {
  static oneTimeCode() {
    return report(GoogleTrackEvent.ONE_TIME_CODE);
  }

  static requestMagicLink() {
    return report(GoogleTrackEvent.MAGIC_LINK);
  }

  static login(method: string) {
    return report('login', () => ({ method }));
  }

  static guest() {
    return report(GoogleTrackEvent.GUEST_CHECKOUT);
  }

  static completeSignup(method: string) {
    return report('sign_up', () => ({ method }));
  }

  static deleteAccount() {
    return report(GoogleTrackEvent.DELETE_ACCOUNT);
  }

  static startSignUp() {
    return report(GoogleTrackEvent.START_SIGN_UP);
  }

  static startSignIn() {
    return report(GoogleTrackEvent.START_SIGN_IN);
  }

  static qrCode() {
    return report(GoogleTrackEvent.QR_CODE);
  }

  static orderNow() {
    return report(GoogleTrackEvent.ORDER_NOW);
  }

  static switchPickup() {
    return report(GoogleTrackEvent.SWITCH_PICKUP);
  }

  static switchDelivery() {
    return report(GoogleTrackEvent.SWITCH_DELIVERY);
  }

  static beginOrder() {
    return report(GoogleTrackEvent.BEGIN_ORDER);
  }

  static beginOrderAgain() {
    return report(GoogleTrackEvent.BEGIN_ORDER_AGAIN);
  }

  static favoriteLocation(name: string, menuId: unknown) {
    return report(GoogleTrackEvent.FAVORITE_LOCATION, () => ({ name, menuId }));
  }

  static clickPromotion(params: AnalyticsParams) {
    // The spread copies the record, and the final true keeps keys whose value is undefined.
    return report(GoogleTrackEvent.CLICK_PROMOTION, () => ({ ...params }), true);
  }

  static addPaymentInfo(order: AnalyticsOrder, payment_type: string) {
    // Unlike the other order reports, a missing total is sent as value 0 here and not left out; a
    // missing coupon is still dropped.
    return report('add_payment_info', () => ({
      currency: CURRENCY,
      items: convertProductsToItem(order.products),
      value: orderTotal(order) || 0,
      coupon: couponOf(order),
      payment_type,
    }));
  }

  static addShippingInfo() {
    return report(GoogleTrackEvent.ADD_SHIPPING_INFO);
  }

  static contactUS() {
    return report(GoogleTrackEvent.CONTACT_US);
  }

  static changeOptInEmail(optIn: boolean) {
    return report(optIn ? 'email_optin' : 'email_optout');
  }

  static changeOptInSMS(optIn: boolean) {
    return report(optIn ? 'SMS_optin' : 'SMS_optout');
  }

  /**
   * Inside the method the bare name is the imported function, not this static one, so it does not
   * call itself. It throws a TypeError on bad lines, as no report wraps it.
   */
  static convertProductsToItem(lines: readonly AnalyticsOrderLine[]): EventItem[] {
    return convertProductsToItem(lines);
  }

  static viewScreen(screen_name: string) {
    return report('screen_view', () => ({ screen_name, screen_class: screen_name }));
  }

  static abandonedCart(order: AnalyticsOrder) {
    return report('abandonedCart', () => ({
      currency: CURRENCY,
      items: convertProductsToItem(order.products),
      tax: order.totals?.tax,
      transaction_id: order.id,
      value: orderTotal(order),
    }));
  }

  static viewCart(order: AnalyticsOrder) {
    return report('view_cart', () => ({
      currency: CURRENCY,
      value: orderTotal(order),
      items: convertProductsToItem(order.products),
    }));
  }

  static viewCategoryList(item_list_name: string) {
    return report('view_item_list', () => ({ item_list_name }));
  }

  static viewProduct(product: AnalyticsMenuProduct) {
    // The item is compacted here because report cleans the outer record alone; otherwise a product
    // without quantities would send quantity: undefined.
    return report('view_item', () => ({
      currency: CURRENCY,
      value: product.cost,
      items: [
        compact({
          ...menuProductItem(product),
          quantity: product.quantities?.increments,
          price: product.cost,
        }),
      ],
    }));
  }

  static beginCheckout(order: AnalyticsOrder) {
    return report('begin_checkout', () => ({
      currency: CURRENCY,
      value: orderTotal(order),
      coupon: couponOf(order),
      items: convertProductsToItem(order.products),
    }));
  }

  static addToCart(product: AnalyticsMenuProduct, quantity = 1, price?: number) {
    return report('add_to_cart', () => {
      // ?? keeps a given price of 0, where || would fall back to the product's cost.
      const unitPrice = price ?? product.cost;
      // With neither price nor cost as a number, value is left out. Otherwise lineValue works in
      // cents: 4.5 × 2 is 450 × 2 / 100, which is 9.
      return {
        currency: CURRENCY,
        value: typeof unitPrice === 'number' ? lineValue(unitPrice, quantity) : undefined,
        items: [compact({ ...menuProductItem(product), price: unitPrice, quantity })],
      };
    });
  }

  static removeFromCart(line: AnalyticsOrderLine) {
    // Wraps the single line in a list so it gets the same checks and id conversion as whole
    // orders.
    return report('remove_from_cart', () => ({ items: convertProductsToItem([line]) }));
  }

  static spendVirtualCurrency(item_name: string, value: number, virtual_currency_name = 'points') {
    return report('spend_virtual_currency', () => ({ item_name, value, virtual_currency_name }));
  }

  static upsellsAddedToCart(product: AnalyticsMenuProduct) {
    return report('add_to_cart', () => {
      // menuProductItem fills item_category2 with '' when there is no group, so compact would not
      // remove it; it has to be taken out by name. The menu category is then replaced by
      // 'upsells'.
      const { item_category2: _none, ...item } = menuProductItem(product);
      return {
        currency: CURRENCY,
        value: product.cost,
        items: [compact({ ...item, item_category: 'upsells', price: product.cost })],
      };
    });
  }

  static searchResults(search_term: string) {
    return report('search', () => ({ search_term }));
  }

  static orderPlaced(order: AnalyticsOrder, affiliation?: string) {
    return report('purchase', () => ({
      affiliation,
      currency: CURRENCY,
      items: convertProductsToItem(order.products),
      tax: order.totals?.tax,
      transaction_id: order.id,
      value: orderTotal(order),
      shipping: order.totals?.handoff,
    }));
  }

  static logAppOpen() {
    return report('app_open');
  }

  /** Clears this installation's analytics data and id. Unlike the reports, a failure rejects. */
  static async signOut(): Promise<void> {
    await analyticsSdk.resetAnalyticsData();
  }

  /** Switches data collection on or off; like a report, a failure is logged and goes no further. */
  static async setCollectionEnabled(enabled: boolean): Promise<void> {
    try {
      await analyticsSdk.setAnalyticsCollectionEnabled(enabled);
    } catch (error) {
      Logger.warn('analytics collection switch failed', error);
    }
  }

  static customEvent(name: string, params?: AnalyticsParams) {
    // Without params the builder is undefined and the event goes out bare; with them the caller's
    // own object is passed on, undefined values included.
    return report(name, params && (() => params), true);
  }
}
