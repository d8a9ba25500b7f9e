/*
 * Turns single raw CMS blocks into the kit's typed records for buttons, cards, items and
 * promotions. The converters copy fields by name and send numeric ones through cmsInteger. A field
 * the editor left out mostly stays undefined, while a missing value that passes through required
 * raises StoryblokConversionError and ends the conversion. Nothing here keeps state between calls.
 */
import type {
  CmsButton,
  CmsPromoCard,
  FeaturedItem,
  GeneralContentButton,
  GeneralContentItem,
  InboxPromotion,
} from './types';

/** A CMS block or story as received: editors can leave any field out. */
export type CmsBlock = { [field: string]: any };

/** Raised when a story lacks a value the content cannot do without. */
export class StoryblokConversionError extends Error {
  constructor(what: string) {
    super(`CMS story is missing ${what}`);
    this.name = 'StoryblokConversionError';
  }
}

/**
 * Null and undefined alone count as missing, so '', 0, false and an empty array come back
 * unchanged.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new StoryblokConversionError(what);
  return value;
}

/** The CMS keeps numbers as text; leading digits count, anything else is NaN. */
export function cmsInteger(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  // Reading stops at the first character that is not a digit, so '4.9' gives 4; with radix 10,
  // '0x1F' gives 0 rather than 31.
  return parseInt(String(value), 10);
}

export function filenameOf(image: CmsBlock | null | undefined): string | undefined {
  return image?.filename;
}

/**
 * A lone object or string is not wrapped in a list; callers get undefined and pick their own
 * fallback.
 */
export function listOf(value: unknown): CmsBlock[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * Without a textColor, textStyle is an empty object and not undefined, so its color can be read
 * without a check.
 */
function toCmsButton(block: CmsBlock, withId = false): CmsButton {
  const button: CmsButton = {
    text: block.text,
    textStyle: block.textColor ? { color: block.textColor } : {},
    variant: block.variant,
    color: block.color,
    size: block.size,
    extra: block.extra,
    number: cmsInteger(block.number),
    action: cmsInteger(block.action),
    disabled: block.disabled,
    customActionUrl: block.customActionUrl,
  };
  if (withId) button.id = block._uid;
  return button;
}

/** The first button of a required button list; absent when the list is empty. */
function firstButton(list: unknown, what: string, withId = false): CmsButton | undefined {
  // A null or undefined list throws here, but [] or a value that is not an array ends as no
  // button.
  const blocks = required(list, what);
  const first = Array.isArray(blocks) ? blocks[0] : undefined;
  return first ? toCmsButton(first, withId) : undefined;
}

/**
 * Both button lists must be present, though either may be empty. One card without a list makes the
 * conversion of the whole story throw.
 */
export function toPromoCard(block: CmsBlock): CmsPromoCard {
  return {
    id: block._uid,
    image: filenameOf(block.image),
    productID: block.productID,
    menuCategory: block.menuCategory,
    promoCode: block.promoCode,
    buttonTop: firstButton(block.buttonTop, 'a promo card buttonTop list'),
    buttonBottom: firstButton(block.buttonBottom, 'a promo card buttonBottom list'),
  };
}

export type HomeVariant = 'signedIn' | 'signedOut';

/**
 * The two home stories name the same fields differently: buttonText and buttonVariant when signed
 * out, text and variant when signed in. Without a block the result is still a button, with NaN as
 * its action and the other fields undefined.
 */
function toGeneralContentButton(block: CmsBlock | undefined, variant: HomeVariant) {
  const signedOut = variant === 'signedOut';
  const button: GeneralContentButton = {
    text: signedOut ? block?.buttonText : block?.text,
    action: cmsInteger(block?.action),
    variant: signedOut ? block?.buttonVariant : block?.variant,
    customActionUrl: block?.customActionUrl,
  };
  return button;
}

export function toGeneralContentItem(block: CmsBlock, variant: HomeVariant): GeneralContentItem {
  const item: GeneralContentItem = {
    id: block._uid,
    title: block.title,
    image: required(block.image, 'a general content image').filename,
    body: block.body,
    start: block.start,
    end: block.end,
    button: toGeneralContentButton(listOf(block.button)?.[0], variant),
    productId: block.productID,
  };
  // A signed-out item lacks the promoCode key altogether.
  if (variant === 'signedIn') item.promoCode = block.promoCode;
  return item;
}

export function toFeaturedItem(block: CmsBlock): FeaturedItem {
  return {
    id: block._uid,
    image: filenameOf(block.image),
    name: block.name,
    productID: block.productID,
    cost: cmsInteger(block.cost),
    button: firstButton(block.button, 'a featured item button list'),
  };
}

export function toInboxPromotion(block: CmsBlock): InboxPromotion {
  return {
    id: block._uid,
    image: filenameOf(block.image),
    title: block.title,
    description: block.description,
    start: block.start,
    end: block.end,
    button: firstButton(block.button, 'an inbox button list', true),
  };
}
