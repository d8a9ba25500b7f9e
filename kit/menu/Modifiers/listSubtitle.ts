import type { ISelects } from '../../data/menu/types';

const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The subtitle of an option grid: "#Required#" or "#Optional#" (the section highlights the word)
 * and how many to select, the max where there is one, else the min.
 */
export function listSubtitle(selects: ISelects | null | undefined): string {
  if (selects?.mandatory) return '#Required#';
  const { min, max } = selects ?? {};
  if (above0(max)) return `${above0(min) ? '#Required#' : '#Optional#'} - Select ${max}`;
  if (above0(min)) return `#Required# - Select ${min}`;
  return '#Optional#';
}
