/** The card keeps nothing of its own: everything it shows comes with its order. */
export function RecentOrderItemLogic(): Record<string, never> {
  return {};
}
