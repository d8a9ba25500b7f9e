/*
 * Names the kit's font families and pairs them with weights as ready-made text-style fragments.
 * The fragments copy the family names when the module loads, so replacing a theme's fonts does not
 * alter them.
 */
import type { ThemeFonts, ThemeWeights } from './Theme';

/** The kit's own font families; `Text` takes its default family from here, not from the theme. */
export const fonts: Readonly<ThemeFonts> = Object.freeze({
  PrimaryThin: 'Roboto-Thin',
  PrimaryLight: 'Roboto-Light',
  PrimaryRegular: 'Roboto-Regular',
  PrimaryMedium: 'Roboto-Medium',
  PrimaryBold: 'Roboto-Bold',
  PrimaryBlack: 'Roboto-Black',
  SecundaryRegular: 'Roboto-Regular',
  SecundaryMedium: 'Roboto-Medium',
  SecundaryBold: 'Roboto-Bold',
});

/**
 * Object.freeze is shallow: the entries cannot be swapped, but the fragments inside stay writable,
 * so a theme needs its own copy of each.
 */
export const weight: Readonly<ThemeWeights> = Object.freeze({
  black: { fontFamily: fonts.PrimaryBlack, fontStyle: 'normal', fontWeight: '900' },
  bold: { fontFamily: fonts.PrimaryBold, fontStyle: 'normal', fontWeight: '700' },
  underline: {
    fontFamily: fonts.PrimaryBold,
    fontStyle: 'normal',
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  medium: { fontFamily: fonts.PrimaryMedium, fontStyle: 'normal', fontWeight: '500' },
  regular: { fontFamily: fonts.PrimaryRegular, fontStyle: 'normal', fontWeight: '400' },
});
