/** The favourite card keeps nothing of its own. */
export function FavOrderItemLogic(): Record<string, never> {
  return {};
}
