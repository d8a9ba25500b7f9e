/** Where an order started from and which promotion must be applied on the way. */
export interface RewardNavigationParams {
  product_id?: string;
  menu_id?: string | number;
  fromRewards: boolean;
  offer?: unknown;
  promoCode?: string;
  startedOrderFromPopup?: boolean;
}

/** The offer taken along with the cart after it was redeemed or applied on the Rewards tab. */
export interface CompletedRewardOffer {
  code?: string;
  label?: string;
  image?: string;
  /** The products the offer needs: a list, or the CMS rule's comma-separated text. */
  productIdOfAppliedOffer?: string[] | string;
  redeemedAndAppliedInRewardsScreen?: boolean;
  offer_id?: string | number;
  offerId?: string | number;
  offer?: unknown;
}

/** The CMS rule of one offer: the products it needs, as comma-separated ids. */
export interface StoryblokOfferInfo {
  offer_id: string;
  required_items?: string;
  choices?: unknown;
}

export interface OfferAddedInRewardScreen {
  offerAddedInRewardScreen: boolean;
  offerCode: string;
}
