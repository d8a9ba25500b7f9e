/**
 * The parts of a refused request that the cart hooks show. Each hook operation names which part
 * it shows; a part that is missing gives "", and the modal then shows the failure's own text.
 */
function field(failure: unknown, key: 'message' | 'details'): string {
  if (!failure || typeof failure !== 'object') return '';
  const value = (failure as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export const messageOf = (failure: unknown): string => field(failure, 'message');

export const detailsOf = (failure: unknown): string => field(failure, 'details');

export function firstErrorOf(failure: unknown): string {
  if (!failure || typeof failure !== 'object') return '';
  const errors = (failure as Record<string, unknown>).errors;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  return typeof errors[0] === 'string' ? errors[0] : '';
}
