import type { MaskArray } from 'react-native-mask-input';

export interface MaskOptions {
  /** With kind "custom": 9 stands for one digit, other characters are inserted as they stand. */
  mask?: string;
}

/** Turns a form's mask kind and options into the masked-input control's mask. */
export function maskFromOptions(type: string, options?: MaskOptions): MaskArray | undefined {
  if (type !== 'custom' || !options?.mask) return undefined;
  return Array.from(options.mask).map((character) => (character === '9' ? /\d/ : character));
}
