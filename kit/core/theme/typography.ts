import { smartScale } from '../scaling/smartScale';
import type { FontKey, ThemeFonts, ThemeSizes, ThemeTypography, TypographyRole } from './Theme';

function sized(designSize: number) {
  return { fontSize: smartScale(designSize), letterSpacing: 0 };
}

/** Scaled once here; the theme keeps these numbers for the app's lifetime. */
export function buildSizes(): ThemeSizes {
  return {
    heading: sized(28),
    title_1: sized(24),
    title_2: sized(20),
    subtitle: sized(18),
    body_button: sized(16),
    body_button_small: sized(14),
    description: sized(12),
  };
}

/** Families are copied from the kit's fonts when the theme loads, so they outlive a font swap. */
export function buildTypography(families: Readonly<ThemeFonts>): ThemeTypography {
  const role = (
    family: FontKey,
    fontWeight: TypographyRole['fontWeight'],
    designSize: number,
    upper = false,
  ): TypographyRole => ({
    fontFamily: families[family],
    fontStyle: 'normal',
    fontWeight,
    ...sized(designSize),
    ...(upper ? { textTransform: 'uppercase' as const } : {}),
  });
  return {
    displayLarge: role('SecundaryBold', '700', 48),
    displayMedium: role('SecundaryBold', '700', 32),
    displaySmallAthletic: role('SecundaryBold', '700', 32),
    displaySmall: role('PrimaryBold', '700', 24),
    // The bold family at weight 500: the family carries the boldness.
    headlineLarge: role('PrimaryBold', '500', 28),
    headlineMedium: role('PrimaryBold', '500', 22),
    headlineSmall: role('PrimaryBold', '500', 18),
    bodyLarge: role('PrimaryMedium', '400', 16),
    bodyMedium: role('PrimaryMedium', '400', 14),
    bodySmall: role('PrimaryMedium', '400', 12),
    labelLarge: role('PrimaryBold', '500', 16, true),
    labelMedium: role('PrimaryBold', '500', 14, true),
    labelSmall: role('PrimaryBold', '500', 12, true),
  };
}
