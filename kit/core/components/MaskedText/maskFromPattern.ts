import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "(999) 999-9999": each 9 takes one digit, every other character is shown as written. */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (char) => (char === '9' ? DIGIT : char));
}
