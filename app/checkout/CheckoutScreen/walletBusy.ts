/** How long the wallet buttons stay busy after a change of the cart's discount. */
export const WALLET_BUSY_MS = 5000;

/** Re-reads the cart for the wallets: `getValidatedTotal` of the Apple Pay hook. */
export type RefreshCallback = (options?: { skipCartRefresh?: boolean }) => unknown;

/**
 * Keeps the wallet buttons busy while a new total is read. Each call frees them 5000 ms after it
 * started, even when a later call turned them on again.
 */
export function keepWalletsBusy(setBusy: (on: boolean) => void): void {
  setBusy(true);
  setTimeout(() => setBusy(false), WALLET_BUSY_MS);
}
