export {
  ALLERGEN_ICON_COLOR,
  AllergenIcon,
  isAllergenKey,
  ALLERGEN_ICONS,
  CashewsIcon,
  EggIcon,
  FishIcon,
  getIcon,
  GlutenIcon,
  MilkIcon,
  NutsIcon,
  PeanutIcon,
  SesameIcon,
  ShellfishIcon,
  SoyIcon,
  type AllergenIconProps,
} from './AllergenIcons';
export type { AllergenKey } from './drawings';
