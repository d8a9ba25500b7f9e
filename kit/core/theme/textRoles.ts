import type { TextStyle } from 'react-native';

import type { RampColorKey, Theme, ThemeSizes, ThemeWeights } from './Theme';

interface TextRoleSpec {
  size: keyof ThemeSizes;
  weight: keyof ThemeWeights;
  color?: RampColorKey;
}

/**
 * The kit's recurring text looks, by what the text is for. Each names a theme size and weight
 * (and a colour for the few that always come in one), so a brand's sizes, faces and colours
 * reach every text that plays the role.
 */
const ROLES = {
  /** A page's or drawer's title: "Order Confirmed". */
  pageTitle: { size: 'title_1', weight: 'bold' },
  /** A sheet's or block's title: "May we suggest", a product's name. */
  sheetTitle: { size: 'title_2', weight: 'bold' },
  /** A heading inside a sheet: "Pick Up From". */
  sectionTitle: { size: 'subtitle', weight: 'bold' },
  /** A row's or card's title: "Change to Pickup". */
  strong: { size: 'body_button', weight: 'bold' },
  body: { size: 'body_button', weight: 'regular' },
  bodyMedium: { size: 'body_button', weight: 'medium' },
  /** A short label before a value: "Calories", "Quantity". */
  label: { size: 'body_button_small', weight: 'bold' },
  text: { size: 'body_button_small', weight: 'regular' },
  textMedium: { size: 'body_button_small', weight: 'medium' },
  /** A quieter line under a title: "Review your order". */
  note: { size: 'body_button_small', weight: 'regular', color: 'neutral' },
  fine: { size: 'description', weight: 'regular' },
  fineMedium: { size: 'description', weight: 'medium' },
  fineBold: { size: 'description', weight: 'bold' },
} as const satisfies Record<string, TextRoleSpec>;

export type TextRoleName = keyof typeof ROLES;

export interface TextRoleProps {
  theme: Theme;
  variant: TextStyle;
  weight: TextStyle;
  color?: string;
}

/**
 * A kit `Text`'s theme, size and weight (and colour) for a role, read from `theme` at each call:
 * `<Text {...textRole(theme, 'sheetTitle')} text={title} />`. Props written after it win.
 */
export function textRole(theme: Theme, name: TextRoleName): TextRoleProps {
  const role: TextRoleSpec = ROLES[name];
  const props: TextRoleProps = {
    theme,
    variant: theme.size[role.size],
    weight: theme.weight[role.weight],
  };
  if (role.color) props.color = theme.colors[role.color];
  return props;
}
