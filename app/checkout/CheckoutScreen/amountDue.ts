/**
 * What is left to pay after a gift card, in dollars: the total less the balance, to the cent,
 * never below 0.
 */
export function amountDueAfterGiftCard(total: unknown, balance: unknown): number {
  const cents = Math.round(Number(total ?? 0) * 100) - Math.round(Number(balance ?? 0) * 100);
  return Number.isFinite(cents) && cents > 0 ? cents / 100 : 0;
}

/** "$" and two decimals. */
export const dollars = (amount: unknown) => `$${(Number(amount) || 0).toFixed(2)}`;
