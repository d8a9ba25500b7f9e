import type { ISelects } from '../../data/menu/types';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The subtitle of a product page's group section. Only a mandatory flag says "Required" on its
 * own; otherwise the words follow which of min and max the group names, as the menu sends them.
 */
export function pdpGroupSubtitle(selects: ISelects | null | undefined): string {
  if (selects?.mandatory) return 'Required';
  const { min, max } = selects ?? {};
  if (isNumber(min) && isNumber(max)) return `Optional/Pick ${min}-${max}`;
  if (isNumber(min)) return `Required/Pick ${min}`;
  if (isNumber(max)) return `Optional/Pick 0-${max}`;
  return 'Optional';
}
