import type { MaskArray } from 'react-native-mask-input';

import { maskFromPattern } from '@kit/core/components/MaskedText/maskFromPattern';

export interface MaskOptions {
  /** With kind "custom": 9 stands for one digit, other characters are inserted as they stand. */
  mask?: string;
}

/** Turns a form's mask kind and options into the masked-input control's mask. */
export function maskFromOptions(type: string, options?: MaskOptions): MaskArray | undefined {
  if (type !== 'custom' || !options?.mask) return undefined;
  return maskFromPattern(options.mask);
}
