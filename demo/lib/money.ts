/** Money is held in whole cents; dollars exist only on the wire. */
export type Cents = number;

export function cents(dollars: number): Cents {
  return Math.round(dollars * 100);
}

export function dollars(amount: Cents): number {
  return Math.round(amount) / 100;
}

/** A rate in percent applied to an amount, rounded half up to the cent. */
export function percentOf(amount: Cents, percent: number): Cents {
  return Math.round((amount * percent) / 100 + Number.EPSILON);
}

/** Reads an amount the app sent: a number of dollars or a numeric text ("15.50"). */
export function readDollars(value: unknown): Cents | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return cents(value);
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    return cents(Number(value.trim()));
  }
  return undefined;
}

export function formatDollars(amount: Cents): string {
  return `$${(amount / 100).toFixed(2)}`;
}
