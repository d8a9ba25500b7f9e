/*
 * Maps a colour palette onto the semantic roles that controls read, and adds fixed colours for the
 * kit's own drawings. Several roles may share one palette entry: with primary '#0C8CE9', both
 * accentPrimary and onAccentInvertedPrimary get that value. Each call builds a new object.
 */
import type { ThemeColors, ThemeColorScheme } from './Theme';

// The kit's drawings' own colours, outside the ramps.
const KIT_ROLE_COLORS = {
  placeholderText: '#8F8F8F',
  sheetHandle: '#ADB4B8',
  scrim: 'rgba(0,0,0,0.7)',
  shadow: '#000000',
  labelFocused: '#000000',
  divider: '#EEEEEE',
  shimmerBase: '#EDEFF0',
  shimmerHighlight: '#F7F8F8',
  stepDone: '#00A75D',
  stepOpen: '#DDDDDD',
  allergenIcon: '#005740',
  emptyStateIcon: '#3B3BFF',
  searchIcon: '#1D1E1D',
} as const;

/**
 * Semantic roles hold the colour values themselves, copied when the theme loads; a later
 * replacement of the theme's colours leaves them as they are.
 */
export function buildColorScheme(palette: Readonly<ThemeColors>): ThemeColorScheme {
  // The secondary roles do not simply mirror the primary ones: text on the accent is
  // foreground_text instead of white, and surface text takes step 900 instead of 800. The return
  // type demands every role, so a new ColorSchemeKey does not compile until it has a value here.
  return {
    accentPrimary: palette.primary,
    onAccentPrimary: palette.global_white,
    surfaceLightPrimary: palette.global_white,
    onSurfaceLightPrimary: palette.foreground_text,
    surfaceDimPrimary: palette.neutral50,
    onSurfaceDimPrimary: palette.neutral700,
    onSurfaceDimVarPrimary: palette.neutral400,
    surfacePrimary: palette.primary100,
    onSurfacePrimary: palette.primary800,
    accentInvertedPrimary: palette.global_white,
    onAccentInvertedPrimary: palette.primary,
    accentSecondary: palette.secondary,
    onAccentSecondary: palette.foreground_text,
    surfaceLightSecondary: palette.global_white,
    onSurfaceLightSecondary: palette.foreground_text,
    surfaceDimSecondary: palette.neutral50,
    onSurfaceDimSecondary: palette.neutral700,
    onSurfaceDimVarSecondary: palette.neutral400,
    surfaceSecondary: palette.secondary100,
    onSurfaceSecondary: palette.secondary900,
    accentInvertedSecondary: palette.foreground_text,
    onAccentInvertedSecondary: palette.secondary,
    ...KIT_ROLE_COLORS,
  };
}
