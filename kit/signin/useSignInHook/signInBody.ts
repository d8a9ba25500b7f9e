import { withoutEmptyFields, type ProviderSignInPayload } from '../providerPayload';

export interface EmailSignInValues {
  email?: string | null;
  password?: string | null;
}

type CartId = number | string | undefined;

/** An e-mail sign-in: the address trimmed, the password exactly as typed, then the cart. */
export function emailSignInBody({ email, password }: EmailSignInValues, cartId: CartId) {
  return withoutEmptyFields({ email: (email ?? '').trim(), password, cart_id: cartId });
}

/** A provider sign-in: the provider's payload as it stands, then the cart. */
export function providerSignInBody(payload: ProviderSignInPayload, cartId: CartId) {
  return withoutEmptyFields({ ...payload, cart_id: cartId });
}
