/** Thrown by a reply converter when the reply lacks what the record needs. */
export class ConversionError extends Error {
  override name = 'ConversionError';
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
