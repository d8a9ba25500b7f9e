import type { ICategory } from '../../data/menu/types';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function entry(images: unknown, kind: string): Record<string, unknown> | undefined {
  if (!images || typeof images !== 'object') return undefined;
  const found = (images as Record<string, unknown>)[kind];
  return found && typeof found === 'object' ? (found as Record<string, unknown>) : undefined;
}

/**
 * A category's picture: the CMS file of its "default" image, else its "mobile-app" URL, else the
 * default picture of its first product (the empty text when there is none at all).
 */
export function categoryPicture(category: ICategory): string {
  const file = entry(category.images, 'default')?.filename;
  if (nonEmpty(file)) return file;
  const app = entry(category.images, 'mobile-app')?.url;
  if (nonEmpty(app)) return app;
  const first = entry(category.products?.[0]?.images, 'default')?.url;
  return nonEmpty(first) ? first : '';
}

/** The URL of a menu product's "mobile-app" picture, when it has one. */
export function productPicture(images: unknown): string | undefined {
  const url = entry(images, 'mobile-app')?.url;
  return nonEmpty(url) ? url : undefined;
}
