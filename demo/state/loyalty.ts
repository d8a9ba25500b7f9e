/*
 * Turns members, their wallet offers and the offer definitions into the plain records that replies
 * carry, and puts new offers into a wallet. A wallet entry stores just its offer's id, code,
 * expiry and status; texts and picture are looked up in OFFERS each time a record is built. Apart
 * from adding an offer, which changes the member in place, the functions here only read.
 */
import { OFFERS, type OfferDef } from '../fixtures/promotions';
import { randomId, randomOfferCode } from '../lib/ids';
import { DAY } from '../lib/time';
import type { DemoContext } from './context';
import type { Guest, Member, WalletOffer } from './types';

/** A loyalty entry (`IRewards`) of the member's wallet. */
export function walletRecord(ctx: DemoContext, offer: WalletOffer) {
  // An offer id no longer in OFFERS still gives a record: the id serves as name, and the texts and
  // image are empty.
  const def = OFFERS.find((o) => o.offerId === offer.offerId);
  return {
    id: offer.id,
    offer_id: offer.offerId,
    name: def?.name ?? offer.offerId,
    label: def?.label ?? '',
    description: def?.description ?? '',
    image: def ? `${ctx.urls.images}${def.image}.png` : '',
    cost: 0,
    expires: offer.expiresAt !== undefined ? new Date(offer.expiresAt).toISOString() : null,
    status: offer.status,
    // Wallet offers are used on an order as the cart's coupon.
    type: 'coupon',
    code: offer.code,
  };
}

/** A marketplace reward: costs coins, becomes a wallet offer once redeemed. */
export function marketplaceRecord(ctx: DemoContext, def: OfferDef) {
  // The id derives from the offer, so it stays the same between calls; a code exists only once
  // addWalletOffer draws one.
  return {
    id: `mkt-${def.offerId}`,
    offer_id: def.offerId,
    name: def.name,
    label: def.label,
    description: def.description,
    image: `${ctx.urls.images}${def.image}.png`,
    cost: def.cost,
    expires: null,
    status: 'active',
    type: 'fixed_point_offer',
    code: null,
  };
}

export function balanceRecord(ctx: DemoContext, member: Member) {
  return { points: member.points, rewards: member.wallet.map((offer) => walletRecord(ctx, offer)) };
}

/**
 * Takes no coins and doesn't look for duplicates: a second call with the same offer adds a second
 * entry with its own id.
 */
export function addWalletOffer(ctx: DemoContext, member: Member, def: OfferDef): WalletOffer {
  const offer: WalletOffer = {
    id: randomId('w', 6),
    offerId: def.offerId,
    code: randomOfferCode('BRH'),
    expiresAt: ctx.now() + 30 * DAY,
    status: 'active',
  };
  // The wallet holds the very object returned, so placeOrder's later change of status to
  // 'completed' shows in both.
  member.wallet.push(offer);
  return offer;
}

/**
 * Fields are picked by name, which keeps points, wallet, history and challenge out of the record.
 */
export function memberRecord(member: Member) {
  return {
    id: member.id,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    phone: member.phone,
    dob: member.dob,
    gender: member.gender,
    zip: member.zip,
    favelocation: member.favelocation,
    optin: member.optin,
    optin_sms: member.optin_sms,
    loyalty: member.loyalty,
  };
}

/** The member's own details, as an order names its customer. */
export function memberAsCustomer(member: Member): Guest {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    phone: member.phone,
  };
}

/** The eight fields a sign-in reply carries as `user`. */
export function signInUser(member: Member) {
  return {
    dob: member.dob,
    email: member.email,
    first_name: member.first_name,
    gender: member.gender,
    id: member.id,
    last_name: member.last_name,
    phone: member.phone,
    zip: member.zip,
  };
}
