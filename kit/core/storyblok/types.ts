/**
 * The kit's own records for CMS content. Stories arrive in the CMS's shape; the converters turn
 * them into these so no screen reads raw CMS blocks.
 */

/** Navigation codes a CMS button carries: 0 Home, 1 Order, 2 Rewards, 3 Inbox, 4 Locations,
 * 5 create account, 6 sign in, 7 profile, -1 open the button's own URL. */
type CmsActionCode = number;

export interface CmsButton {
  /** Set on inbox buttons only. */
  id?: string;
  text?: string;
  textStyle: { color?: string };
  variant?: string;
  color?: string;
  size?: string;
  extra?: unknown;
  /** NaN when the CMS gives no number. */
  number: number;
  /** NaN when the CMS gives no action. */
  action: CmsActionCode;
  disabled?: boolean;
  customActionUrl?: string;
}

export interface CmsPromoCard {
  id: string;
  image?: string;
  productID?: string;
  menuCategory?: string;
  promoCode?: string;
  buttonTop?: CmsButton;
  buttonBottom?: CmsButton;
}

export interface GeneralContentButton {
  text?: string;
  action: CmsActionCode;
  variant?: string;
  customActionUrl?: string;
}

export interface GeneralContentItem {
  id: string;
  title?: string;
  image?: string;
  body?: unknown;
  start?: unknown;
  end?: unknown;
  /** Signed-in home only. */
  promoCode?: string;
  button: GeneralContentButton;
  productId?: string;
}

export interface FeaturedItem {
  id: string;
  image?: string;
  name?: string;
  productID?: string;
  cost: number;
  button?: CmsButton;
}

export interface IHome {
  promoCards: CmsPromoCard[];
  bannerText?: string;
  rewardsImage?: string;
  showChallenge?: boolean;
  generalContent: GeneralContentItem[];
  featuredItems?: FeaturedItem[];
}

export interface IHomeSignOut {
  heroImage?: string;
  heroTitle?: string;
  bannerText?: string;
  promoCards: CmsPromoCard[];
  generalContent: GeneralContentItem[];
}

export interface InboxPromotion {
  id: string;
  image?: string;
  title?: string;
  description?: unknown;
  start?: unknown;
  end?: unknown;
  button?: CmsButton;
}

export interface IInbox {
  promotions?: InboxPromotion[];
}

/** The rewards story's fields, as the CMS sends them. */
export type IRewards = Record<string, unknown>;
/** The kit index's name for the CMS rewards content (the doubled "I" is part of it). */
export type IIRewardsStoryblok = IRewards;

export interface IOrder {
  promoCards: CmsPromoCard[];
}

/** The kit index's name for the CMS order content, apart from a cart (`IOrder` of the orders). */
export type IOrderStoryblok = IOrder;

export interface CopyBlock {
  image?: string;
  copy?: unknown;
}

export interface CopiesContent {
  aboutTWK: CopyBlock;
  contactUs: CopyBlock;
}

export interface NutritionContent {
  pdf?: unknown;
}

export interface UpsellsContent {
  upsells?: unknown;
  heading?: string;
}

export interface CancellationPolicyContent {
  isEnabled?: boolean;
  url?: string;
  urlText?: string;
  description?: unknown;
  title?: string;
}

export interface OffersContent {
  /** The whole story; offer rules are under `offers.content.body`. */
  offers: unknown;
}

export type StoryblokContent =
  | IHome
  | IHomeSignOut
  | IInbox
  | IRewards
  | IOrder
  | CopiesContent
  | NutritionContent
  | UpsellsContent
  | CancellationPolicyContent
  | OffersContent
  | '';
