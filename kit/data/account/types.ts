/** The further keys of a record the backend sends, kept as received. */
export type ReceivedFields = { [key: string]: unknown };

/** The reply of sign-in, sign-up and refresh. */
export interface AuthTokenResponse {
  value?: string;
  expires?: number | string;
  provider?: string;
  version?: unknown;
  user?: ReceivedFields;
  /** A one-time-code request answers with a session only. */
  session?: unknown;
  [key: string]: unknown;
}

export interface AccessToken {
  token: string;
  /** Unix time: seconds from 0 to 9,999,999,999, milliseconds otherwise. */
  expires: number | string;
  provider?: string;
  version?: unknown;
}

/** The backend's member record, kept whole. */
export interface IMember {
  id?: number | string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  zip?: string;
  dob?: string;
  gender?: string;
  favelocation?: unknown;
  optin?: boolean;
  optin_sms?: boolean;
  [key: string]: unknown;
}

export interface IMemberSignUp {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  zip?: string;
  dob?: string;
  favelocation?: number | string;
  optin?: boolean;
  optin_sms?: boolean;
  terms_accepted?: boolean;
  password?: string;
  cart_id?: number | string;
  [key: string]: unknown;
}

/** A saved payment method as the backend sends it. */
export interface SavedPayment {
  id: number | string;
  type?: string;
  description?: string;
  [key: string]: unknown;
}

// Loyalty records are kept exactly as the backend sends them; the fields named here are the
// ones the kit and its hosts read.

/** A reward, an offer or a marketplace entry. */
export interface IRewards extends ReceivedFields {
  id?: number | string;
  offer_id?: number | string;
  name?: string;
  label?: string;
  /** The price in points. */
  cost?: number;
  expires?: string;
  status?: string;
  /** "fixed_point_offer", "non_offer", "usable" or "coupon". */
  type?: string;
  image?: string;
  code?: string;
  description?: string;
}

export interface IRewardsBalance extends ReceivedFields {
  points?: number;
  rewards?: IRewards[];
}

/** The reward marketplace: a list, or a record that holds the list as `rewards`. */
export type IMarketPlace = IRewards[] | (ReceivedFields & { rewards?: IRewards[] });

export type IRedeemableBalance = ReceivedFields;
export type IChallenge = ReceivedFields;
export type IBadge = ReceivedFields;
/** The inbox messages, a list as received. */
export type IRichMessages = ReceivedFields[];
export type IRedeemableProps = Record<string, unknown>;
export type IRewardsProps = Record<string, unknown>;

export type Headers = Record<string, string>;
