import type { TipOption } from '../../core/helpers/tipOption';

const DEFAULT_TIP_OPTIONS: readonly TipOption[] = [
  { label: '10%', value: 10 },
  { label: '15%', value: 15 },
  { label: '20%', value: 20 },
  { label: 'Custom', value: -1, custom: true },
];

const NONE_TIP_OPTION: TipOption = { label: 'None', value: 0 };

export const DEFAULT_TIP_INDEX = 2;

/** The buttons in use: the host's, else the default table, led by "None" when asked. */
export function tipOptionsInUse(
  given: readonly TipOption[] | undefined,
  hasNoneTipOption: boolean,
): readonly TipOption[] {
  if (given && given.length > 0) return given;
  return hasNoneTipOption ? [NONE_TIP_OPTION, ...DEFAULT_TIP_OPTIONS] : DEFAULT_TIP_OPTIONS;
}

/** The custom amount as dollars, or nothing while the field holds no amount. */
export function customTipAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}
