import { defaultTheme, type Theme } from '@kit/core';

/**
 * A host brand's theme: the kit's own record with the host's colours over it. The kit draws its
 * text in its own faces (Roboto), so a host that keeps them needs only its palette here. This
 * host's palette also meets the contrast a browser's audit asks of small text: the kit's
 * unselected group labels (the 300 steps on the 50 steps) and its grey second lines (the
 * neutral base) are drawn darker than the kit's own palette draws them.
 */
export const hostTheme: Theme = {
  ...defaultTheme,
  colors: {
    ...defaultTheme.colors,
    primary50: '#EEF5F8',
    primary300: '#2B6580',
    primary: '#1B5E7A',
    secondary50: '#FDF3EC',
    secondary300: '#9A4A10',
    secondary: '#B85A14',
    neutral: '#5F6B78',
  },
};
