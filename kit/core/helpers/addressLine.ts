/** An address line: the parts that have text, joined by ", ", so a missing part leaves no gap. */
export function addressLine(...parts: unknown[]): string {
  return parts
    .map((part) =>
      typeof part === 'number' ? String(part) : typeof part === 'string' ? part.trim() : '',
    )
    .filter((part) => part !== '')
    .join(', ');
}
