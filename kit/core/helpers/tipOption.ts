/**
 * One tip button, of the kit's tip selectors and of a host's own: a whole percentage, 0 for no
 * tip, or -1 for an amount the customer types.
 */
export interface TipOption {
  /** The button's text. */
  label: string;
  value: number;
  /** The button that opens the typed amount. */
  custom?: boolean;
  /** The button that takes the tip off (a host's table may carry one). */
  noTip?: boolean;
}
