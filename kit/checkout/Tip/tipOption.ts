import type { TipOption } from '../../core/helpers/tipOption';

export const DEFAULT_TIP_OPTIONS: readonly TipOption[] = [
  { label: '10%', value: 10, custom: false },
  { label: '15%', value: 15, custom: false },
  { label: '20%', value: 20, custom: false },
  { label: 'Custom', value: -1, custom: true },
];

/** What the tip section tells its host: the option (none for "No Tip"), its position or -1. */
export type TipPress = (option: TipOption | undefined, position: number, amount?: number) => void;
