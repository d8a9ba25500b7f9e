/*
 * Exercises the theme from the shared default record through to rendered controls. The first group
 * swaps brand values into defaultTheme and checks what follows the swap and what keeps its loaded
 * value. The others lay partial themes over a full one and recolour the kit's own roles. Since
 * defaultTheme is shared by the tests, each one that changes it puts the old values back in a
 * finally block.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { smartScale } from '../scaling/smartScale';
import { colors } from './colors';
import { defaultTheme } from './defaultTheme';
import { fonts, weight } from './fonts';
import { mergeTheme } from './mergeTheme';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import { withTheme } from './withTheme';
import { ChevronIcon } from '../components/KitIcons/ChevronIcon';
import { KitHandlerView } from '../components/KitHandlerView/KitHandlerView';
import { NavigatorItem } from '../components/NavigatorItem/NavigatorItem';

const brandColors = { ...colors, primary: '#AA0000', foreground_text: '#111111' };
const brandFonts = { ...fonts, PrimaryBold: 'Brand-Bold', PrimaryRegular: 'Brand-Regular' };

function applyBrand() {
  // References are enough here, because the swap below replaces these three records and does not
  // edit them.
  const saved = {
    colors: defaultTheme.colors,
    fonts: defaultTheme.fonts,
    weight: defaultTheme.weight,
  };
  defaultTheme.colors = brandColors;
  defaultTheme.fonts = brandFonts;
  // Both levels are spread, so the new family reaches neither the kit's weight table nor its bold
  // fragment.
  defaultTheme.weight = { ...weight, bold: { ...weight.bold, fontFamily: 'Brand-Bold' } };
  return () => Object.assign(defaultTheme, saved);
}

/** Shows the few theme values the tests look at. */
function Probe({ theme }: { theme: Theme }) {
  return (
    <Text testID="probe">
      {[
        theme.colors.primary,
        theme.colors.primary300,
        theme.colors.secondary,
        theme.fonts.PrimaryBold,
        theme.size.heading.fontSize,
      ].join('|')}
    </Text>
  );
}
/**
 * Covers the withTheme path, where a control can also be given a partial theme of its own.
 */
const ThemedProbe = withTheme(Probe);

/**
 * Covers the hook path, which takes no override and shows the current theme as it is.
 */
function HookProbe() {
  const theme = useTheme();
  return <Text testID="hook">{theme.colors.primary}</Text>;
}

describe('the brand swap at start-up', () => {
  it('leaves the semantic roles, the typography families and the scaled sizes as loaded', () => {
    const restore = applyBrand();
    try {
      // colors.primary is '#AA0000' by now, but the role copied its value when the theme was
      // built.
      expect(defaultTheme.colorScheme.accentPrimary).toBe('#0C8CE9');
      expect(defaultTheme.colorScheme.onSurfaceLightPrimary).toBe('#191B1E');
      expect(defaultTheme.colorScheme.placeholderText).toBe('#8F8F8F');
      // Typography was built from the kit's fonts table, so the brand's PrimaryBold does not reach
      // it.
      expect(defaultTheme.typography.labelLarge.fontFamily).toBe('Roboto-Bold');
      expect(defaultTheme.typography.labelLarge.textTransform).toBe('uppercase');
      expect(defaultTheme.size.heading.fontSize).toBe(smartScale(28));
    } finally {
      // Runs even when an expectation throws; otherwise the brand would leak into later tests.
      restore();
    }
  });

  it('never reaches the kit tables that Text reads its default family from', () => {
    const restore = applyBrand();
    try {
      expect(fonts.PrimaryRegular).toBe('Roboto-Regular');
      expect(colors.primary).toBe('#0C8CE9');
      // The edit lands in brandFonts, the record applyBrand put in place, and not in the kit's
      // frozen table.
      defaultTheme.fonts.PrimaryMedium = 'Edited-In-Place';
      expect(fonts.PrimaryMedium).toBe('Roboto-Medium');
    } finally {
      restore();
    }
  });

  it('is what a control drawn outside any provider receives', () => {
    const restore = applyBrand();
    try {
      render(
        <>
          <ThemedProbe />
          <HookProbe />
        </>,
      );
      // The brand changes primary alone, so primary300 and secondary keep the kit's values. The
      // pattern stops before the font size, which is scaled.
      expect(screen.getByTestId('probe')).toHaveTextContent(
        /^#AA0000\|#69B3E9\|#9747FF\|Brand-Bold\|/,
      );
      expect(screen.getByTestId('hook')).toHaveTextContent('#AA0000');
    } finally {
      restore();
    }
  });
});

describe('a theme given to one control', () => {
  // Built while the tests are being collected, before any of them swaps the brand, so it rests on
  // the kit's own values.
  const provided = mergeTheme(defaultTheme, { colors: { primary: '#00AA00' } });

  it('overrides only the keys it names, over the provider’s theme', () => {
    render(
      <ThemeProvider theme={provided}>
        <ThemedProbe theme={{ colors: { primary300: '#123456' } }} />
        <HookProbe />
      </ThemeProvider>,
    );
    // The default heading size is smartScale(28), so the expected number is computed rather than
    // written out.
    const scaledHeading = String(smartScale(28));
    // Three layers meet here: primary comes from the provider, primary300 from the control's own
    // theme, and the rest from the defaults.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `#00AA00|#123456|#9747FF|Roboto-Bold|${scaledHeading}`,
    );
    // The hook sees the provider's theme only, as the override belongs to the one control it was
    // given to.
    expect(screen.getByTestId('hook')).toHaveTextContent('#00AA00');
  });

  it('changes neither the current theme nor the override record', () => {
    const override = { colors: { secondary: '#222222' } };
    const merged = mergeTheme(defaultTheme, override);
    expect(merged.colors.secondary).toBe('#222222');
    // A step the override does not name keeps its value, even within the same ramp.
    expect(merged.colors.secondary300).toBe(defaultTheme.colors.secondary300);
    expect(defaultTheme.colors.secondary).toBe('#9747FF');
    expect(override).toEqual({ colors: { secondary: '#222222' } });
  });

  it('skips undefined values and cannot write to the object prototype', () => {
    // JSON.parse creates '__proto__' as an own key, where an object literal would set the
    // prototype instead.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "colors": {"constructor": 1}}');
    const merged = mergeTheme(defaultTheme, { ...hostile, fonts: { PrimaryBold: undefined } });
    // A fresh object would show the property if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // An undefined override counts as not given, so the default family stays.
    expect(merged.fonts.PrimaryBold).toBe('Roboto-Bold');
    expect(Object.getPrototypeOf(merged.colors)).toBe(Object.prototype);
  });
});

describe("the kit's own colour roles", () => {
  it('recolour the kit drawings that read them, when the host changes the shared scheme', () => {
    // This must be a copy, because Object.assign below edits the shared scheme in place and a
    // reference would change with it.
    const saved = { ...defaultTheme.colorScheme };
    try {
      Object.assign(defaultTheme.colorScheme, {
        sheetHandle: '#010203',
        onSurfaceLightPrimary: '#040506',
      });
      render(
        <>
          <KitHandlerView />
          <ChevronIcon direction="down" />
        </>,
      );
      expect(screen.getByTestId('handler-bar')).toHaveStyle({ backgroundColor: '#010203' });
      // Searching by prop value keeps the check independent of how the icon nests its elements.
      const strokes = screen.UNSAFE_root.findAll((n) => n.props?.stroke === '#040506');
      expect(strokes.length).toBeGreaterThan(0);
    } finally {
      Object.assign(defaultTheme.colorScheme, saved);
    }
  });

  it('reach a themed control through the theme it is given', () => {
    render(<NavigatorItem label="Orders" theme={{ colorScheme: { divider: '#0A0B0C' } }} />);
    // String types are host elements, so the colour must have reached what is really rendered.
    // Styles can be nested arrays, hence the search in their JSON text; the null fallback matters
    // because JSON.stringify(undefined) returns undefined, which has no includes.
    const framed = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' && JSON.stringify(n.props.style ?? null).includes('#0A0B0C'),
    );
    expect(framed.length).toBeGreaterThan(0);
  });
});
