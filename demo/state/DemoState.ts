import type {
  AccessTokenRecord,
  CardToken,
  Cart,
  DemoStore,
  GiftCard,
  GroupOrder,
  MagicLink,
  Member,
  OtpSession,
  PaymentPageSession,
  PaymentTrack,
  PlacedOrder,
  SigninFlow,
} from './types';

/** Everything the demo backend knows, in memory. A reset makes a fresh one from the fixtures. */
export class DemoState {
  readonly stores = new Map<number, DemoStore>();
  readonly storesByMenu = new Map<number, DemoStore>();
  readonly members = new Map<number, Member>();
  readonly otpSessions = new Map<string, OtpSession>();
  /** The open sign-in link of each member, by member id. */
  readonly magicLinks = new Map<number, MagicLink>();
  /** By address: when its codes were asked for, and when it took wrong codes (both recent only). */
  readonly codeRequests = new Map<string, number[]>();
  readonly wrongCodes = new Map<string, number[]>();
  /** By client: the addresses it asked codes for, each with when it last did (recent only). */
  readonly codeClients = new Map<string, Map<string, number>>();
  readonly tokens = new Map<string, AccessTokenRecord>();
  readonly carts = new Map<string, Cart>();
  readonly orders = new Map<string, PlacedOrder>();
  readonly giftCards = new Map<string, GiftCard>();
  /** By card number: when it took wrong PINs (recent only). */
  readonly wrongPins = new Map<string, number[]>();
  readonly cardTokens = new Map<string, CardToken>();
  readonly paymentPages = new Map<string, PaymentPageSession>();
  readonly signinFlows = new Map<string, SigninFlow>();
  readonly payments = new Map<string, PaymentTrack>();
  readonly groups = new Map<string, GroupOrder>();
  readonly uploads = new Set<string>();
  stories: Record<string, Record<string, unknown>> = {};
  nextMemberId = 700100;
  nextOrderNumber = 4100;

  /** Takes over everything another state holds, so that handlers keep their reference to this one. */
  loadFrom(other: DemoState): void {
    const maps = [
      'stores',
      'storesByMenu',
      'members',
      'otpSessions',
      'magicLinks',
      'codeRequests',
      'wrongCodes',
      'codeClients',
      'tokens',
      'carts',
      'orders',
      'giftCards',
      'wrongPins',
      'cardTokens',
      'paymentPages',
      'signinFlows',
      'payments',
      'groups',
    ] as const;
    for (const key of maps) {
      const target = this[key] as Map<unknown, unknown>;
      target.clear();
      for (const [k, v] of other[key] as Map<unknown, unknown>) target.set(k, v);
    }
    this.uploads.clear();
    this.stories = other.stories;
    this.nextMemberId = other.nextMemberId;
    this.nextOrderNumber = other.nextOrderNumber;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  memberByPhone(digits: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.phone !== '' && member.phone === digits) return member;
    }
    return undefined;
  }
}
