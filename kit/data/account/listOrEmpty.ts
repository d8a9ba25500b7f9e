/** The reply body when it is a list, else an empty list. */
export function listOrEmpty<T = unknown>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}
