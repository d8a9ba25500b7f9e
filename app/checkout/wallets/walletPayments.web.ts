import type { WalletPayments } from './walletTypes';

function unavailable(): never {
  throw new Error('Wallet payments are not available in a browser');
}

/** A browser is neither iOS nor Android: it offers no wallet. */
export const walletPayments: WalletPayments = {
  applePaySupported: false,
  googlePaySupported: false,
  createApplePaySheet: unavailable,
  createGooglePaySheet: unavailable,
};

// Stands in for ./walletPayments in the web build: the same exports, typed alike.
({ walletPayments }) satisfies typeof import('./walletPayments');
