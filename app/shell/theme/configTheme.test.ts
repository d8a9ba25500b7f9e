/*
 * Checks that `configTheme` swaps the palette, fonts and weights of the kit's shared theme object
 * and nothing else. That object lives as long as the module, so the changes carry over from one
 * test to the next.
 */
import { colors as kitColors } from '@kit/core/theme/colors';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { configTheme } from './configTheme';

describe('configTheme', () => {
  // Taken while the suite is being collected, before a test calls `configTheme`. The scheme is
  // copied so that a later change in place would show; typography is held by reference for the
  // identity check below.
  const kitScheme = { ...defaultTheme.colorScheme };
  const kitTypography = defaultTheme.typography;

  it('brands the shared theme in place and leaves the computed members as the kit made them', () => {
    const { defaultTheme: branded } = configTheme();
    expect(branded).toBe(defaultTheme);
    expect(branded.colors).toMatchObject({
      primary: '#0A5587',
      primary100: '#1C78B6',
      primary400: '#1C78B6',
      secondary: '#F5D34B',
      secondary600: '#D49428',
      neutral300: '#ADB4B8',
      neutral400: '#C4C4C4',
      error: '#E50009',
      error600: kitColors.error600,
      background: '#F2F1F0',
      global_white: '#FFFFFF',
    });
    expect(branded.fonts.PrimaryBold).toBe('Figtree-Bold');
    expect(branded.fonts.SecundaryMedium).toBe('LegendSansSerif');
    expect(branded.weight.medium).toEqual({
      fontFamily: 'Figtree-Medium',
      fontStyle: 'normal',
      fontWeight: '400',
    });
    expect(branded.weight.regular.fontWeight).toBe('300');
    expect(branded.weight.underline.textDecorationLine).toBe('underline');

    // The scheme's accent was computed from the kit's blue and stays so.
    expect(branded.colorScheme).toEqual(kitScheme);
    expect(branded.colorScheme.accentPrimary).not.toBe('#0A5587');
    expect(branded.typography).toBe(kitTypography);
  });

  it('gives the same result when called again', () => {
    const first = JSON.stringify(configTheme().defaultTheme);
    // Both calls return the same object, so the first result is kept as a string; comparing the
    // objects would compare one with itself.
    expect(JSON.stringify(configTheme().defaultTheme)).toBe(first);
  });

  it("never touches the kit's own palette table", () => {
    configTheme();
    expect(kitColors.primary).not.toBe('#0A5587');
  });
});
