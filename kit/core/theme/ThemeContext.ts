import { createContext } from 'react';

import { defaultTheme } from './defaultTheme';
import type { Theme } from './Theme';

/**
 * Defaults to the shared record itself, so a control drawn with no provider above it still sees
 * whatever the app has already put into `defaultTheme`.
 */
export const ThemeContext = createContext<Theme>(defaultTheme);
