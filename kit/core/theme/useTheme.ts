/*
 * Reads the nearest ThemeContext value, so callers re-render when it changes.
 */
import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
