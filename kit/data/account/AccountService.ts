/*
 * Describes each account operation as one HTTP request (method, URL, body, query, headers) and
 * returns what Request.enqueue gives back for it. The class has static methods only and keeps no
 * state, so checking for a signed-in member and calling in the right order are left to the caller.
 * Several operations share a URL and differ by method or by body fields, so a URL alone does not
 * say what a call does. Two small helpers build optional headers and give undefined, not an empty
 * object, when there is nothing to send.
 */
import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';
import { settings } from '../../core/config/settings';
import type { Headers, IMember, IMemberSignUp } from './types';

/**
 * An id may be the number 0, which a plain truthiness test would take for a missing one;
 * getUrlWebSignin has to allow for that.
 */
type Id = number | string;

/**
 * Five operations share this path. GET reads the balance, POST asks for offers, and PUT either
 * exchanges points, enrols or adds a code, told apart by the body.
 */
const REWARDS = 'members/rewards';
const FAVE_LOCATIONS = 'members/faves/locations';
const FAVE_ORDERS = 'members/faves/orders';

/** Loyalty calls carry the favourite store's country, except for the home market. */
function clientSubHeaders(country?: string): Headers | undefined {
  // 'ca' gives { client_sub: 'ca' }, while 'us', an empty string and undefined all give no header
  // object. The comparison is exact, so the home market has to arrive in lower case.
  return country && country !== 'us' ? { client_sub: country } : undefined;
}

function verifyHeaders(token?: string): Headers | undefined {
  // An empty token counts as none, so the header is left out instead of being sent blank.
  return token ? { verify: token } : undefined;
}

export interface PasswordUpdate {
  current?: string;
  password?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
}

export interface RewardOffersQuery {
  faveStoreCountry?: string;
  location_id?: Id;
}

/** Member, loyalty, favourite, receipt and challenge calls of the backend. */
export class AccountService {
  static createMember(data: IMemberSignUp, headers?: Headers) {
    // The headers are copied, so a later change to the caller's object does not reach the request.
    // The body is handed on as the same object.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members',
      data,
      headers: headers ? { ...headers } : undefined,
    });
  }

  static deleteMember(current_password?: string) {
    // The password travels in the body of the DELETE, which keeps it out of the URL.
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: 'members',
      data: { current_password },
    });
  }

  /** The page of the web sign-in; every query value is encoded, so none can add a parameter. */
  static getUrlWebSignin(cart_id?: Id, push_token?: string, code?: unknown, redirect_uri?: string) {
    // The code is reduced to a flag: a truthy value is sent as 'true' and the value itself stays
    // behind. A cart id of 0 is kept, whereas an empty one is dropped. The push_token header is
    // present even when there is no token.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: 'members/auth',
      params: {
        code: code ? 'true' : undefined,
        cart_id: cart_id || cart_id === 0 ? cart_id : undefined,
        redirect_uri: redirect_uri || undefined,
      },
      headers: { push_token: push_token ?? '' },
    });
  }

  static getReceiptUrl() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members/receipts/upload_url' });
  }

  /** The client keeps the member's token to the backend's host, so none goes to the upload host. */
  static putOnPresignedURL(url: string, data: unknown) {
    // The URL goes on exactly as given, without path variables being resolved, because the
    // signature of a presigned URL sits in its query and no longer matches once the URL is
    // altered.
    return Request.enqueue({ method: HttpMethod.PUT, url, data });
  }

  static uploadReceipt(data: unknown) {
    return Request.enqueue({ method: HttpMethod.POST, url: 'members/receipt', data });
  }

  // Saved addresses live at the API root itself.
  static getSavedAddress() {
    return Request.enqueue({ method: HttpMethod.GET, url: '' });
  }

  static deleteSavedAddress(id: Id) {
    // The id follows the API root directly, so address 4 is deleted at /4.
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('/{id}', { id }),
    });
  }

  static postSavedAddress(data: unknown) {
    return Request.enqueue({ method: HttpMethod.POST, url: '', data });
  }

  static getSavedPayments() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members/payments' });
  }

  static deletePayment(paymentId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables('members/payments/{paymentId}', { paymentId }),
    });
  }

  /**
   * The argument is destructured without a default, so calling this with undefined throws a
   * TypeError before a request is made.
   */
  static updatePassword({
    current,
    password,
    email,
    first_name,
    last_name,
    phone,
  }: PasswordUpdate) {
    // The fields are picked by name, so an extra property on the caller's object stays out of the
    // body. updateMember uses the same method and URL but sends its object whole.
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: 'members',
      data: { current, password, email, first_name, last_name, phone },
    });
  }

  static getRewardsBalance(client_sub?: string) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: REWARDS,
      headers: clientSubHeaders(client_sub),
    });
  }

  static getRewardsHistory() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members/rewards/history' });
  }

  static getRedeemablesBalance() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members/rewards/redeemables' });
  }

  /** Buys a reward with points. */
  static putExchangePoints(id: Id, code: unknown, points: number, client_sub?: string) {
    // The exchange is recognised by its body, which names the reward, the code and the points
    // together; the country header is added as for the balance.
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: REWARDS,
      data: { points, id, code },
      headers: clientSubHeaders(client_sub),
    });
  }

  static enrollLoyalty() {
    // The loyalty flag is what sets enrolment apart from the other PUT calls on this path.
    return Request.enqueue({ method: HttpMethod.PUT, url: REWARDS, data: { loyalty: true } });
  }

  static getChallengeById(id: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('challenges/{id}', { id }),
    });
  }

  static getChallenges() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'challenges' });
  }

  static getBadges() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'challenges/badges' });
  }

  static getRichMessages() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members/messages' });
  }

  static readRichMessages(ids: Id[]) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/messages/readings',
      data: { ids },
    });
  }

  /** Adds a reward by its code; the backend wants it under both names. */
  static addAccountRewards(code: string, client_sub?: string) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: REWARDS,
      data: { code, giving_card_code: code },
      headers: clientSubHeaders(client_sub),
    });
  }

  /** The reward marketplace of a store. */
  static postRewardOffers({ faveStoreCountry, location_id }: RewardOffersQuery = {}) {
    // Thanks to the default record this can be called with no argument at all; location_id is then
    // undefined and no country header is set.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: REWARDS,
      data: { location_id },
      headers: clientSubHeaders(faveStoreCountry),
    });
  }

  static postRedeemablesCodes(record: Record<string, unknown>) {
    // The spread makes a shallow copy: top-level changes the caller makes later are not seen, but
    // nested objects stay shared. The other methods that take a record do the same.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/rewards/redeemables/codes',
      data: { ...record },
    });
  }

  static postRewardsCodes(record: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/rewards/codes',
      data: { ...record },
    });
  }

  static addAccountRewardsBarcode(record: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/rewards/checkin',
      data: { ...record },
    });
  }

  static getFlowCode(url: string) {
    // This call names its own base URL, where the other calls leave that to the client.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('flowcode/?url={url}', { url }),
      baseURL: settings.apiRoot,
    });
  }

  static signInMember(data: unknown, headers?: Headers) {
    // One path covers three steps of a session: GET for the web page, POST to sign in, PUT to
    // refresh the token. The headers are passed through uncopied, unlike in createMember.
    return Request.enqueue({ method: HttpMethod.POST, url: 'members/auth', data, headers });
  }

  static forgotPassword({ email, recaptcha }: { email?: string; recaptcha?: string }) {
    // The recaptcha result goes into the verify header and not into the body, the same way
    // signUpLookup sends its token.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/password',
      data: { email },
      headers: verifyHeaders(recaptcha),
    });
  }

  static getMember() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'members' });
  }

  static updateMember(data: IMember) {
    return Request.enqueue({ method: HttpMethod.PUT, url: 'members', data });
  }

  static getFavoriteLocations() {
    return Request.enqueue({ method: HttpMethod.GET, url: FAVE_LOCATIONS });
  }

  static refreshToken(data?: unknown) {
    return Request.enqueue({ method: HttpMethod.PUT, url: 'members/auth', data });
  }

  static saveFavoriteLocation(menu_id: Id) {
    return Request.enqueue({ method: HttpMethod.POST, url: FAVE_LOCATIONS, data: { menu_id } });
  }

  static deleteFavoriteLocation(menuId: Id) {
    // The variable's name has to match the placeholder in the path. With menuId 3 the result is
    // members/faves/locations/3. Saving, in contrast, sends the id in the body as menu_id.
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(`${FAVE_LOCATIONS}/{menuId}`, { menuId }),
    });
  }

  static getFavoriteOrders() {
    return Request.enqueue({ method: HttpMethod.GET, url: FAVE_ORDERS });
  }

  static saveFavoriteOrder(data: unknown) {
    return Request.enqueue({ method: HttpMethod.POST, url: FAVE_ORDERS, data });
  }

  static deleteFavoriteOrder(faveId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(`${FAVE_ORDERS}/{faveId}`, { faveId }),
    });
  }

  static signUpOptions(zip?: string) {
    return Request.enqueue({ method: HttpMethod.POST, url: 'members/options', data: { zip } });
  }

  static patchActivateReward(id: Id) {
    return Request.enqueue({
      method: HttpMethod.PATCH,
      url: PathService.resolvePathVariables('members/rewards/{id}/activate', { id }),
    });
  }

  static patchFinalizeReward(id: Id) {
    return Request.enqueue({
      method: HttpMethod.PATCH,
      url: PathService.resolvePathVariables('members/rewards/{id}/finalize', { id }),
    });
  }

  static signUpLookup(verify: string | undefined, record: Record<string, unknown>) {
    // The token comes first and has to be passed even when it is undefined, in which case the
    // request carries no verify header.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'members/lookup',
      data: { ...record },
      headers: verifyHeaders(verify),
    });
  }
}
