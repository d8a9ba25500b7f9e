/** "230-410 Cals", "230 Cals", or nothing when neither value is a non-zero number. */
export function caloriesText(calories: { base?: unknown; max?: unknown } | null | undefined) {
  const base = nonZero(calories?.base);
  const max = nonZero(calories?.max);
  if (base !== undefined && max !== undefined) return `${base}-${max} Cals`;
  if (base !== undefined) return `${base} Cals`;
  if (max !== undefined) return `${max} Cals`;
  return '';
}

function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Dollars with two decimals: 5.5 gives "$5.50". */
export function formatDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
