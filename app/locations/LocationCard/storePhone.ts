/** The store's phone as the card shows it; the shared phone mask takes over once it is in. */
export function formatStorePhone(phone: string): string {
  return phone;
}
