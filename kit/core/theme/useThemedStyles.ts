import { useMemo } from 'react';

import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/** A factory's inputs after the theme: up to four, so that each can be a dependency of its own. */
type ExtraInputs = [unknown?, unknown?, unknown?, unknown?];

type StyleFactory<Styles, Args extends ExtraInputs> = (theme: Theme, ...args: Args) => Styles;

// Sheets of factories that take the theme alone, shared by every component drawn with that
// theme: a screen of buttons and rows makes each sheet once instead of once per instance.
const sharedSheets = new WeakMap<object, WeakMap<Theme, unknown>>();

function sheetFor<Styles>(theme: Theme, generate: (theme: Theme) => Styles): Styles {
  let byTheme = sharedSheets.get(generate);
  if (!byTheme) {
    byTheme = new WeakMap();
    sharedSheets.set(generate, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, generate(theme));
  return byTheme.get(theme) as Styles;
}

/**
 * The sheet a style factory makes for a theme the component was handed (a `withTheme` control's,
 * with its caller's override laid over the current one), made again only when the theme or one of
 * the factory's further inputs changes: `useStylesFor(theme, generateStyles, variant)`.
 */
export function useStylesFor<Styles, Args extends ExtraInputs = []>(
  theme: Theme,
  generate: StyleFactory<Styles, Args>,
  ...args: Args
): Styles {
  // Spread into slots: a dependency list must be a literal of fixed length.
  const count = args.length;
  const [first, second, third, fourth] = args as unknown[];
  return useMemo(
    () =>
      count === 0
        ? sheetFor(theme, generate as unknown as (theme: Theme) => Styles)
        : generate(theme, ...([first, second, third, fourth].slice(0, count) as Args)),
    [generate, theme, count, first, second, third, fourth],
  );
}

/**
 * The same for the current theme: `useThemedStyles(generateStyles)`, or with the factory's
 * further inputs after it, `useThemedStyles(generateStyles, variant, width)`.
 */
export function useThemedStyles<Styles, Args extends ExtraInputs = []>(
  generate: StyleFactory<Styles, Args>,
  ...args: Args
): Styles {
  return useStylesFor(useTheme(), generate, ...args);
}
