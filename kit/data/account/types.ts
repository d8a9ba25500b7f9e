/** The reply of sign-in, sign-up and refresh. */
export interface AuthTokenResponse {
  value?: string;
  expires?: number | string;
  provider?: string;
  version?: unknown;
  user?: Record<string, any>;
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
  [key: string]: any;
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

// Loyalty records are kept exactly as the backend sends them.
export type IRewardsBalance = Record<string, any>;
export type IRedeemableBalance = Record<string, any>;
export type IChallenge = Record<string, any>;
export type IBadge = Record<string, any>;
export type IRichMessages = any;
export type IRewards = Record<string, any>;
export type IRedeemableProps = Record<string, unknown>;
export type IRewardsProps = Record<string, unknown>;

export type Headers = Record<string, string>;
