import type { CmsButton, FeaturedItem, IHome } from '@kit/core/storyblok/types';

/** A featured item of the home content in the shape the product card draws. */
export interface FeaturedRecord {
  id: string;
  product_id: string;
  name?: string;
  cost: number;
  images: { default: { url?: string } };
  image?: string;
  productID?: string;
  button?: CmsButton;
}

/**
 * The featured row of the home content, or nothing when it has no items. Each item starts from
 * the card's defaults, then every field of its own is laid over them.
 */
export function featuredRecords(home: IHome | null | undefined): FeaturedRecord[] | undefined {
  const items = home?.featuredItems;
  if (!items || items.length === 0) return undefined;
  // `id`, `name` and `cost` come from the item itself.
  return items.map((item: FeaturedItem) => ({
    product_id: item.id,
    images: { default: { url: item.image } },
    ...item,
  }));
}
