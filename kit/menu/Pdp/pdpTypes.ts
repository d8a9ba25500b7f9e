import type { ImageSource } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../../core/theme/Theme';
import type { IModifiers, IProductDetail } from '../../data/menu/types';
import type { IProductOrder } from '../../data/order/types';
import type { OptionGroupTree } from '../KitModifierSection/optionGroupEngine';

export type PdpImage = ImageSource | number | string;

/** The two form fields of the "Special instructions" section. */
type PdpField = 'madeFor' | 'instructions';

/** What a product-detail page takes from its host; the page keeps no state of its own. */
export interface PdpPageProps {
  /** Absent while the product loads: the name and description shimmer. */
  product?: IProductDetail;
  /** Shown while the picture loads and in place of a missing one. */
  defaultSource?: PdpImage;
  quantity?: number;
  adjustmentQuantity?: (step: -1 | 1) => void;
  /** The unit cost in dollars, shown by the picture-grid page. */
  itemCost?: number;
  setItemCost: (cost: number) => void;
  modifiers?: IModifiers[];
  setModifiers: (tree: OptionGroupTree) => void;
  productCart?: IProductOrder;
  editInOrder?: boolean;
  values?: { madeFor?: string; instructions?: string; [field: string]: unknown };
  handleChange?: (field: PdpField) => (text: string) => void;
  handleBlur?: (field: PdpField) => () => void;
  /** For the picture grid: the card picture of an option without one. */
  modifierDefaultImage?: PdpImage;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The base calories, when the product has some: an absent value or 0 is none. */
export function baseCalories(product: IProductDetail | undefined): number | undefined {
  const base = product?.nutrition?.calories?.base;
  return typeof base === 'number' && base !== 0 ? base : undefined;
}

/** The product's picture address under one image kind. */
export function pictureUrl(product: IProductDetail | undefined, kind: string): string | undefined {
  const entry = product?.images?.[kind] as { url?: unknown } | undefined;
  return typeof entry?.url === 'string' && entry.url !== '' ? entry.url : undefined;
}
