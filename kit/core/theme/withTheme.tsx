import { useMemo, type ComponentType } from 'react';

import { mergeTheme } from './mergeTheme';
import type { PartialTheme, Theme } from './Theme';
import { useTheme } from './useTheme';

/** Props of a themed control as its callers see them: `theme` becomes an optional partial. */
export type WithThemeProps<P extends { theme: Theme }> = Omit<P, 'theme'> & {
  theme?: PartialTheme;
};

/**
 * Hands the current theme to `Component` as `theme`. A `theme` given by the caller is laid over
 * the current one deeply, so it can change a few colours of one control and nothing else.
 */
export function withTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
): ComponentType<WithThemeProps<P>> {
  function Themed(props: WithThemeProps<P>) {
    const current = useTheme();
    const { theme: override } = props;
    const theme = useMemo(() => mergeTheme(current, override), [current, override]);
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...(props as Record<string, unknown>)} theme={theme} />;
  }
  Themed.displayName = Component.displayName ?? Component.name ?? 'Themed';
  return Themed;
}
