interface ProductImageEntry {
  image?: string;
  [key: string]: unknown;
}

export type ProductImageMap = Record<string, ProductImageEntry | undefined>;

/**
 * The picture of a cart line from an image map keyed by product name. An absent or empty map
 * gives "" (callers draw an empty picture); a key with no entry gives nothing.
 */
export function getProductImage(
  images: ProductImageMap | null | undefined,
  key: string | number | null | undefined,
): string | undefined {
  if (!images || Object.keys(images).length === 0) return '';
  if (key === undefined || key === null) return undefined;
  const name = String(key);
  // Only the map's own entries count: a product named like an object built-in ("constructor")
  // must not find something that was never stored.
  if (!Object.prototype.hasOwnProperty.call(images, name)) return undefined;
  return images[name]?.image;
}
