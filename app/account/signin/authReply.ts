/**
 * Whether a sign-in or sign-up reply carries the member's token. An empty reply settles as a
 * success all the same, so the screens ask this before they go on as a signed-in member.
 */
export function hasToken(reply: unknown): boolean {
  const value = (reply as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' && value !== '';
}
