import type { TextStyle } from 'react-native';

export type RampName = 'primary' | 'secondary' | 'neutral' | 'warning' | 'error' | 'success';
type RampStep = 50 | 100 | 200 | 300 | 400 | 600 | 700 | 800 | 900;

/** A ramp's base (500) has no number: `primary`; the other steps do: `primary300`. */
export type RampColorKey = RampName | `${RampName}${RampStep}`;

export type ThemeColors = Record<
  RampColorKey | 'background' | 'foreground_text' | 'global_white',
  string
>;

type ColorSchemeRole =
  | 'accentPrimary'
  | 'onAccentPrimary'
  | 'surfaceLightPrimary'
  | 'onSurfaceLightPrimary'
  | 'surfaceDimPrimary'
  | 'onSurfaceDimPrimary'
  | 'onSurfaceDimVarPrimary'
  | 'surfacePrimary'
  | 'onSurfacePrimary'
  | 'accentInvertedPrimary'
  | 'onAccentInvertedPrimary'
  | 'accentSecondary'
  | 'onAccentSecondary'
  | 'surfaceLightSecondary'
  | 'onSurfaceLightSecondary'
  | 'surfaceDimSecondary'
  | 'onSurfaceDimSecondary'
  | 'onSurfaceDimVarSecondary'
  | 'surfaceSecondary'
  | 'onSurfaceSecondary'
  | 'accentInvertedSecondary'
  | 'onAccentInvertedSecondary';

/**
 * Roles of the kit's own drawings and surfaces that no ramp step names; a host recolours them
 * here instead of in each component.
 */
type KitColorRole =
  /** Placeholder text of the kit's input fields. */
  | 'placeholderText'
  /** The grab bar on top of a sheet. */
  | 'sheetHandle'
  /** The dark layer under a modal and over a banner's picture. */
  | 'scrim'
  /** The base of the lighter overlays and shadows, drawn at an opacity of their own. */
  | 'shadow'
  /** The focused tab's label. */
  | 'labelFocused'
  /** Hairlines between list rows. */
  | 'divider'
  /** The loading placeholder's two tones. */
  | 'shimmerBase'
  | 'shimmerHighlight'
  /** A challenge step reached, and one still open. */
  | 'stepDone'
  | 'stepOpen'
  /** The allergen and nutrition marks of a product. */
  | 'allergenIcon'
  /** The picture of an empty list of stores or addresses. */
  | 'emptyStateIcon'
  /** The address search's magnifier and clear marks. */
  | 'searchIcon';

export type ColorSchemeKey = ColorSchemeRole | KitColorRole;

export type ThemeColorScheme = Record<ColorSchemeKey, string>;

export type FontKey =
  | 'PrimaryThin'
  | 'PrimaryLight'
  | 'PrimaryRegular'
  | 'PrimaryMedium'
  | 'PrimaryBold'
  | 'PrimaryBlack'
  | 'SecundaryRegular'
  | 'SecundaryMedium'
  | 'SecundaryBold';

export type ThemeFonts = Record<FontKey, string>;

/** A text-style fragment that picks a family and weight; passed as a text's `weight`. */
interface WeightFragment {
  fontFamily: string;
  fontStyle: 'normal';
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  textDecorationLine?: TextStyle['textDecorationLine'];
}

type WeightKey = 'black' | 'bold' | 'underline' | 'medium' | 'regular';
export type ThemeWeights = Record<WeightKey, WeightFragment>;

/** A text-size fragment; passed as a text's `variant`. */
interface SizeFragment {
  fontSize: number;
  letterSpacing: number;
}

type SizeKey =
  | 'heading'
  | 'title_1'
  | 'title_2'
  | 'subtitle'
  | 'body_button'
  | 'body_button_small'
  | 'description';

export type ThemeSizes = Record<SizeKey, SizeFragment>;

/** A complete text role; also usable as a text's `variant`. */
export interface TypographyRole extends SizeFragment {
  fontFamily: string;
  fontStyle: 'normal';
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  textTransform?: TextStyle['textTransform'];
}

type TypographyKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmallAthletic'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type ThemeTypography = Record<TypographyKey, TypographyRole>;

export interface Theme {
  colors: ThemeColors;
  colorScheme: ThemeColorScheme;
  fonts: ThemeFonts;
  weight: ThemeWeights;
  size: ThemeSizes;
  typography: ThemeTypography;
}

/** What a caller may hand a themed control as `theme`: any subset, at any depth. */
type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K];
};

export type PartialTheme = DeepPartial<Theme>;
