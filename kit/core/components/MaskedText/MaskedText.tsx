import { useMemo } from 'react';
import { formatWithMask } from 'react-native-mask-input';

import type { PartialTheme } from '../../theme/Theme';
import type { WithThemeProps } from '../../theme/withTheme';
import { Text, type KitTextProps } from '../Text/Text';
import { maskFromPattern } from './maskFromPattern';

export interface MaskOptions {
  /** A pattern such as "(999) 999-9999". */
  mask?: string;
}

type MaskedTextProps = WithThemeProps<KitTextProps> & {
  /** "custom" applies `options.mask`; anything else shows the text as it is. */
  type?: 'custom' | (string & {});
  options?: MaskOptions;
  theme?: PartialTheme;
};

/** The text as a "custom" mask shows it; the text as it is without a pattern or a text. */
export function maskedText<T extends string | number | null | undefined>(
  text: T,
  pattern: string | undefined,
): T | string {
  if (!pattern || text === undefined || text === null || text === '') return text;
  return formatWithMask({ text: String(text), mask: maskFromPattern(pattern) }).masked;
}

/** Text shown through a mask: a stored "5551234567" reads "(555) 123-4567". */
export function MaskedText({ text, type, options, ...textProps }: MaskedTextProps) {
  const pattern = options?.mask;
  const shown = useMemo(
    () => (type === 'custom' ? maskedText(text, pattern) : text),
    [text, type, pattern],
  );
  return <Text {...textProps} text={shown} />;
}
MaskedText.displayName = 'MaskedText';
