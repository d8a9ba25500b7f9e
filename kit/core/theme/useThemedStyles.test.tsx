/*
 * Checks when the style hooks call a factory again and when they hand back the sheet they already
 * have. Each test makes its own jest.fn factory, and since the shared cache is keyed by factory
 * and then by theme, no sheet carries over between tests. Identity checks with toBe prove that a
 * sheet was reused, while the colour in the sheet shows which theme reached the factory.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultTheme } from './defaultTheme';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useStylesFor, useThemedStyles } from './useThemedStyles';

/**
 * Differs from the default in identity as well as in colour: the new object misses the cache, and
 * the colour is what the assertions can see.
 */
const otherTheme: Theme = {
  ...defaultTheme,
  colors: { ...defaultTheme.colors, primary: '#123456' },
};

function render<Props extends { theme: Theme }>(hook: (props: Props) => unknown, props: Props) {
  return renderHook(hook, {
    initialProps: props,
    // This closes over the props of the first call, so a rerender passes new props to the hook but
    // leaves the provider's theme as it was.
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={props.theme}>{children}</ThemeProvider>
    ),
  });
}

describe('useThemedStyles', () => {
  it('makes the sheet once per theme and again when the theme changes', () => {
    const generate = jest.fn((theme: Theme) => ({ box: { color: theme.colors.primary } }));
    let theme = defaultTheme;
    const { result, rerender } = renderHook(() => useThemedStyles(generate), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      ),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(generate).toHaveBeenCalledTimes(1);

    // The wrapper reads this variable whenever it renders, so the new theme reaches the hook only
    // with the rerender that follows.
    theme = otherTheme;
    rerender({});
    expect(result.current).toEqual({ box: { color: '#123456' } });
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it('hands the extra arguments on and makes the sheet again when one changes', () => {
    const generate = jest.fn((theme: Theme, width: number, dense?: boolean) => ({
      row: { width, padding: dense ? 2 : 8, color: theme.colors.primary },
    }));
    const { result, rerender } = render(
      ({ width, dense }: { theme: Theme; width: number; dense?: boolean }) =>
        useThemedStyles(generate, width, dense),
      { theme: defaultTheme, width: 100, dense: false },
    );
    const first = result.current;
    rerender({ theme: defaultTheme, width: 100, dense: false });
    expect(result.current).toBe(first);

    // Both inputs change in one rerender, so the factory runs once more, not twice: the count ends
    // at 2.
    rerender({ theme: defaultTheme, width: 120, dense: true });
    expect(generate).toHaveBeenLastCalledWith(defaultTheme, 120, true);
    expect(result.current).toEqual({
      row: { width: 120, padding: 2, color: defaultTheme.colors.primary },
    });
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it('useStylesFor makes the sheet of the theme it is handed, not of the current one', () => {
    const generate = jest.fn((theme: Theme) => ({ box: { color: theme.colors.primary } }));
    // The provider holds the default theme, so '#123456' can come only from the argument.
    const { result, rerender } = render(() => useStylesFor(otherTheme, generate), {
      theme: defaultTheme,
    });
    expect(result.current).toEqual({ box: { color: '#123456' } });
    rerender({ theme: defaultTheme });
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('makes a theme-only sheet once for every component drawn with that theme', () => {
    const generate = jest.fn((theme: Theme) => ({ box: { color: theme.colors.primary } }));
    const first = render(() => useThemedStyles(generate), { theme: defaultTheme });
    // Two separate trees share no useMemo, so getting the same object back proves the module-level
    // cache was used.
    const second = render(() => useThemedStyles(generate), { theme: defaultTheme });
    expect(second.result.current).toBe(first.result.current);
    expect(generate).toHaveBeenCalledTimes(1);

    const other = render(() => useThemedStyles(generate), { theme: otherTheme });
    expect(other.result.current).toEqual({ box: { color: '#123456' } });
    expect(generate).toHaveBeenCalledTimes(2);
  });
});
