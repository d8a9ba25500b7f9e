/*
 * Hands its theme to the controls below it through ThemeContext; a nested provider replaces the
 * theme without merging.
 */
import type { ReactNode } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
