import type { TipOption } from '@kit/core/helpers/tipOption';

export const DEFAULT_TIP_OPTIONS: readonly TipOption[] = [
  { label: 'No Tip', value: 0, noTip: true },
  { label: '15%', value: 15 },
  { label: '18%', value: 18 },
  { label: '20%', value: 20 },
  { label: 'Custom', value: -1, custom: true },
];

/** Stands for "no tip" where the owner's table has no such option. */
export const NO_TIP_OPTION: TipOption = { label: 'No Tip', value: 0, noTip: true };

export function tipTable(tipOptions: readonly TipOption[] | undefined): readonly TipOption[] {
  return tipOptions && tipOptions.length > 0 ? tipOptions : DEFAULT_TIP_OPTIONS;
}

export function optionAt(table: readonly TipOption[], index: number): TipOption | undefined {
  return index >= 0 && index < table.length ? table[index] : undefined;
}

/** Whether choosing this option means a tip is in force without any further step. */
export function isPercentage(option: TipOption | undefined): boolean {
  return option !== undefined && !option.noTip && !option.custom;
}

function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** What the selected percentage comes to on the subtotal, in dollars. */
export function shownTipAmount(option: TipOption | undefined, subtotal: number): number {
  if (!isPercentage(option) || !subtotal || option!.value <= 0) return 0;
  return roundToCents((subtotal * option!.value) / 100);
}

/** The typed custom amount in dollars; 0 when it does not read as a number. */
export function customTipDollars(text: string): number {
  const amount = Number(text);
  return Number.isFinite(amount) ? roundToCents(amount) : 0;
}

interface TipButtonState {
  applied: boolean;
  selected: TipOption | undefined;
  customTipAmount: string;
}

/** The "Add" / "Remove" button is usable while a tip is applied or there is one to add. */
export function isTipButtonDisabled({
  applied,
  selected,
  customTipAmount,
}: TipButtonState): boolean {
  if (applied) return false;
  if (!selected || selected.noTip) return true;
  if (selected.custom) {
    const amount = Number(customTipAmount);
    return !(customTipAmount !== '' && Number.isFinite(amount) && amount > 0);
  }
  return false;
}
