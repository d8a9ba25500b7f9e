import type { MenuProduct, StoreMenu } from '../domain/menu';
import type { ChosenOption } from '../domain/selection';
import type { StoreClock } from '../domain/storeHours';
import type { StoreFixture } from '../fixtures/stores';
import type { Cents } from '../lib/money';

export interface DemoStore {
  fixture: StoreFixture;
  clock: StoreClock;
  menu: StoreMenu;
}

export interface WalletOffer {
  id: string;
  offerId: string;
  code: string;
  /** Instant in milliseconds, or none. */
  expiresAt?: number;
  status: 'active' | 'completed';
}

interface SavedAddress {
  id: number;
  address: string;
  building: string;
  city: string;
  state: string;
  zip: string;
  lat?: number;
  lng?: number;
  instructions: string;
  defaultAddress: boolean;
}

export interface Member {
  id: number;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  dob: string;
  gender: string;
  zip: string;
  favelocation: string;
  optin: boolean;
  optin_sms: boolean;
  loyalty: boolean;
  points: number;
  wallet: WalletOffer[];
  savedPayments: {
    id: string;
    type: string;
    description: string;
    expiration?: string;
    /** A saved gift card's number, so it can be charged by its id. */
    giftCardNumber?: string;
  }[];
  favoriteStores: number[];
  favoriteOrders: { faveId: string; orderId: string; name: string }[];
  savedAddresses: SavedAddress[];
  challenge: { activated: boolean; purchases: number };
  messages: { id: string; title: string; body: string; read: boolean }[];
  history: { date: string; description: string; points: number; type: 'earned' | 'redeemed' }[];
  usedRewardCodes: string[];
  /** Set for members who chose a password at sign-up (and for the demo member). */
  passwordHash?: string;
}

export interface OtpSession {
  id: string;
  memberId: number;
  /** Where the code went ("email:…" or "sms:…"), as the code limits count it. */
  address: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  cartId?: string;
}

/** A sign-in link mailed by the loyalty back end: its code works once, for its member. */
export interface MagicLink {
  memberId: number;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  cartId?: string;
}

export interface AccessTokenRecord {
  memberId: number;
  issuedAt: number;
  expiresAt: number;
}

export interface DeliveryAddress {
  address: string;
  building: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lng: number;
  instructions: string;
}

export interface CartLine {
  id: string;
  product: MenuProduct;
  quantity: number;
  chosen: ChosenOption[];
  unitPrice: Cents;
  instructions: string;
  recipient: string;
}

export interface AppliedDiscount {
  /** A promo code typed at checkout, or a wallet offer put on as coupon or as reward. */
  kind: 'coupon' | 'offer' | 'reward';
  code: string;
  description: string;
  walletOfferId?: string;
}

export interface Guest {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

export interface Cart {
  id: string;
  token: string;
  storeId: number;
  handoff: string;
  memberId?: number;
  guest?: Guest;
  lines: CartLine[];
  discount?: AppliedDiscount;
  tip: Cents;
  timeMode: 'asap' | 'orderahead';
  /** Store-local reading of the wanted time. */
  wanted?: number;
  address?: DeliveryAddress;
  custom: { label: string; value: string }[];
  taxExemptAccountId?: string;
  createdAt: number;
  state: 'open' | 'submitted' | 'abandoned';
  orderId?: string;
  groupId?: string;
  lineSequence: number;
}

export interface PlacedOrder {
  id: string;
  num: string;
  cart: Cart;
  memberId?: number;
  customer: Guest;
  totals: Record<string, number>;
  taxes: unknown[];
  fees: unknown[];
  payments: { type: string; amount: Cents; description: string; giftCardNumber?: string }[];
  placedAt: number;
  readyAt: number;
  /** Delivered orders finish some minutes after leaving the store. */
  doneAt: number;
  scheduled: boolean;
  canceled: boolean;
  arrived: boolean;
  pointsEarned: number;
}

export interface GiftCard {
  number: string;
  /** None for a card issued without a PIN: its number alone pays. */
  pin?: string;
  balance: Cents;
  active: boolean;
}

/** A card accepted on the hosted payment page; the app hands it back in the submission. */
export interface CardToken {
  tokenId: string;
  accessToken: string;
  cartId: string;
  brand: string;
  last4: string;
  declines: boolean;
  save: boolean;
  used: boolean;
  createdAt: number;
}

export interface PaymentPageSession {
  id: string;
  cartId: string;
  customer: Guest;
  /** Web origin the page may post its result to; none on a phone. */
  origin?: string;
  /** Gift cards the app said pay part of the order: the page asks the card for the rest. */
  giftCards: { number: string; pin: string; amount: Cents }[];
  createdAt: number;
}

export interface SigninFlow {
  id: string;
  cartId?: string;
  origin?: string;
  redirectUri?: string;
  session?: string;
  createdAt: number;
}

export interface PaymentTrack {
  cartId: string;
  startedAt: number;
  /** Settled outcome, once the processing time has passed. */
  outcome?: { status: 'success'; orderId: string } | { status: 'error'; message: string };
  charge: () => { status: 'success'; orderId: string } | { status: 'error'; message: string };
}

export interface GroupOrder {
  id: string;
  cartId: string;
  hostMemberId?: number;
  name: string;
  authtoken: string;
  status: 'open' | 'submitted';
  deadline?: string;
  invited: {
    email: string;
    participantId: string;
    status: 'invited' | 'accepted' | 'declined';
    name?: string;
  }[];
  participants: { participantId: string; name: string; joinedAt: number }[];
}
