import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ALLERGEN_DRAWINGS, type AllergenKey } from './drawings';
import { defaultTheme } from '../../../core/theme/defaultTheme';

export const ALLERGEN_ICON_COLOR = defaultTheme.colorScheme.allergenIcon;

interface AllergenIconProps extends SvgProps {
  /** The colour of every shape of the drawing. */
  color?: string;
}

/** The icon of one allergen key, for callers that pick the allergen from data. */
export function AllergenIcon({
  allergen,
  color = defaultTheme.colorScheme.allergenIcon,
  ...root
}: AllergenIconProps & { allergen: AllergenKey }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...root}>
      <Path d={ALLERGEN_DRAWINGS[allergen]} fill={color} />
    </Svg>
  );
}

function allergenIcon(key: AllergenKey, name: string): ComponentType<AllergenIconProps> {
  function Icon(props: AllergenIconProps) {
    return <AllergenIcon {...props} allergen={key} />;
  }
  Icon.displayName = name;
  return Icon;
}

const PeanutIcon = allergenIcon('peanut', 'PeanutIcon');
export const MilkIcon = allergenIcon('milk', 'MilkIcon');
const GlutenIcon = allergenIcon('gluten', 'GlutenIcon');
const EggIcon = allergenIcon('egg', 'EggIcon');
const SoyIcon = allergenIcon('soy', 'SoyIcon');
const NutsIcon = allergenIcon('nuts', 'NutsIcon');
const SesameIcon = allergenIcon('sesame', 'SesameIcon');
const FishIcon = allergenIcon('fish', 'FishIcon');
const ShellfishIcon = allergenIcon('shellfish', 'ShellfishIcon');
export const CashewsIcon = allergenIcon('cashews', 'CashewsIcon');

/** The allergen keys in their usual order, each with its icon. */
export const ALLERGEN_ICONS: Readonly<Record<AllergenKey, ComponentType<AllergenIconProps>>> =
  Object.freeze({
    peanut: PeanutIcon,
    milk: MilkIcon,
    gluten: GlutenIcon,
    egg: EggIcon,
    soy: SoyIcon,
    nuts: NutsIcon,
    sesame: SesameIcon,
    fish: FishIcon,
    shellfish: ShellfishIcon,
    cashews: CashewsIcon,
  });

export function isAllergenKey(key: string): key is AllergenKey {
  return Object.prototype.hasOwnProperty.call(ALLERGEN_DRAWINGS, key);
}

/** The icon of an allergen key ("milk"), or nothing for a text that is no key. */
export function getIcon(key: string): ComponentType<AllergenIconProps> | undefined {
  return isAllergenKey(key) ? ALLERGEN_ICONS[key] : undefined;
}
