import { defaultTheme, type Theme } from '@kit/core';

/**
 * A host brand's theme: the kit's own record with the host's colours over it. The kit draws its
 * text in its own faces (Roboto), so a host that keeps them needs only its palette here.
 */
export const hostTheme: Theme = {
  ...defaultTheme,
  colors: { ...defaultTheme.colors, primary: '#1B5E7A', secondary: '#E07A2E' },
};
