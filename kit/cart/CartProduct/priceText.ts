/** What the price text reads of a cart line. */
export interface PricedLine {
  /** The cart sends a record whose total is the line's amount; older replies a bare number. */
  cost?: { total?: number | null } | number | null;
  choices?: { name?: string | null }[] | null;
}

/** The line's amount in dollars: the cost record's total, or the bare cost. */
export function lineCostTotal(line: PricedLine | null | undefined): number {
  const cost = line?.cost;
  if (typeof cost === 'number') return Number.isFinite(cost) ? cost : 0;
  const total = Number(cost?.total ?? 0);
  return Number.isFinite(total) ? total : 0;
}

/**
 * The price text of a cart line in the kit's rows: "$5.00 •  Fries, Coke". Each choice name
 * comes after a blank, so there are two blanks after the bullet, and a line without choices ends
 * in the bullet and one blank.
 */
export function cartLinePriceText(line: PricedLine | null | undefined): string {
  const names = (line?.choices ?? []).map((choice) => ` ${choice?.name ?? ''}`).join(',');
  return `$${lineCostTotal(line).toFixed(2)} • ${names}`;
}
