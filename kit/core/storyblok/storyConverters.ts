/*
 * Picks a converter for a CMS story by its endpoint key and returns the matching kit record. Each
 * converter first has storyOf refuse a reply that is not an object, then reads the content. Those
 * using requiredContent throw when the content is missing, while those using contentOf carry on
 * and return a record with undefined or no fields. Lists inside the content are handed to the
 * block converters, whose errors pass through to the caller of convertStory.
 */
import {
  listOf,
  required,
  StoryblokConversionError,
  toFeaturedItem,
  toGeneralContentItem,
  toInboxPromotion,
  toPromoCard,
  filenameOf,
  type CmsBlock,
  type HomeVariant,
} from './blockConverters';
import {
  STORYBLOK_CANCELLATION_POLICY,
  STORYBLOK_NUTRITION_ENDPOINT,
  STORYBLOK_OFFERS_ID,
  STORYBLOK_UPSELLS,
  StoryBlokEndpoints,
  type StoryblokEndpoint,
} from './StoryBlokEndpoints';
import type {
  CancellationPolicyContent,
  CmsPromoCard,
  CopiesContent,
  CopyBlock,
  GeneralContentItem,
  IHome,
  IHomeSignOut,
  IIRewardsStoryblok,
  IInbox,
  IOrderStoryblok,
  NutritionContent,
  OffersContent,
  StoryblokContent,
  UpsellsContent,
} from './types';

/** A reply that is not a record (an empty body, an HTML page) is not a story. */
function storyOf(story: unknown): CmsBlock {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own before the
  // cast.
  if (story === null || typeof story !== 'object' || Array.isArray(story)) {
    throw new StoryblokConversionError('the story itself');
  }
  return story as CmsBlock;
}

/**
 * The story must be an object, but its content may be absent: {} gives undefined, and so does {
 * content: null }.
 */
function contentOf(story: unknown): CmsBlock | undefined {
  return storyOf(story).content ?? undefined;
}

function requiredContent(story: unknown): CmsBlock {
  return required(contentOf(story), 'its content');
}

/**
 * Takes the whole story, not its content, so callers that have already unwrapped it still pass the
 * story. A promoCards value that is not an array gives [], whereas missing content throws.
 */
export function createPromoCardsFromResponse(story: unknown): CmsPromoCard[] {
  const content = requiredContent(story);
  return listOf(content.promoCards)?.map(toPromoCard) ?? [];
}

function generalContentOf(content: CmsBlock, variant: HomeVariant): GeneralContentItem[] {
  return listOf(content.generalContent)?.map((block) => toGeneralContentItem(block, variant)) ?? [];
}

function toHome(story: unknown): IHome {
  const content = requiredContent(story);
  // Promo cards and general content fall back to [], but featuredItems stays undefined when the
  // story has no such list.
  return {
    promoCards: createPromoCardsFromResponse(story),
    bannerText: content.bannerText,
    rewardsImage: filenameOf(content.rewardsImage),
    showChallenge: content.showChallenge,
    generalContent: generalContentOf(content, 'signedIn'),
    featuredItems: listOf(content.featuredItems)?.map(toFeaturedItem),
  };
}

function toHomeSignOut(story: unknown): IHomeSignOut {
  const content = requiredContent(story);
  return {
    heroImage: filenameOf(content.heroImage),
    heroTitle: content.heroTitle,
    bannerText: content.bannerText,
    promoCards: createPromoCardsFromResponse(story),
    generalContent: generalContentOf(content, 'signedOut'),
  };
}

function toInbox(story: unknown): IInbox {
  // A story without content or sections gives { promotions: undefined } instead of an error.
  const sections = listOf(contentOf(story)?.sections);
  return { promotions: sections?.map(toInboxPromotion) };
}

function toRewards(story: unknown): IIRewardsStoryblok {
  // Spreading undefined adds nothing, so missing content gives {}. Otherwise this is a shallow
  // copy whose nested values are still those of the story.
  return { ...contentOf(story) };
}

function toOrder(story: unknown): IOrderStoryblok {
  return { promoCards: createPromoCardsFromResponse(story) };
}

/**
 * Uses the first block of a list field and ignores the rest. An empty list throws just as a
 * missing one does, because its first element is undefined; the copy text itself may be absent.
 */
function copyBlock(content: CmsBlock, field: string): CopyBlock {
  const first = required(listOf(content[field])?.[0], `a ${field} block`);
  return { image: required(first.image, `a ${field} image`).filename, copy: first.copy };
}

function toCopies(story: unknown): CopiesContent {
  const content = requiredContent(story);
  return { aboutTWK: copyBlock(content, 'aboutTWK'), contactUs: copyBlock(content, 'contactUs') };
}

function toNutrition(story: unknown): NutritionContent {
  return { pdf: contentOf(story)?.PDF };
}

function toUpsells(story: unknown): UpsellsContent {
  const content = contentOf(story);
  return { upsells: content?.upsells, heading: content?.heading };
}

/** The CMS keeps the link text in `title` and the heading in the block's type name. */
function toCancellationPolicy(story: unknown): CancellationPolicyContent {
  const content = contentOf(story);
  return {
    isEnabled: content?.isEnabled,
    url: content?.url,
    urlText: content?.title,
    description: content?.description,
    title: content?.component,
  };
}

function toOffers(story: unknown): OffersContent {
  // The story goes in by reference with its content still wrapped; storyOf only checks that it is
  // an object.
  return { offers: storyOf(story) };
}

/** The record for a conversion key; unknown keys give the empty text. Throws on a story that
 * lacks a required value. */
export function convertStory(story: unknown, key: StoryblokEndpoint): StoryblokContent {
  switch (key) {
    case StoryBlokEndpoints.HOME:
      return toHome(story);
    case StoryBlokEndpoints.HOMESIGNOUT:
      return toHomeSignOut(story);
    case StoryBlokEndpoints.INBOX:
      return toInbox(story);
    case StoryBlokEndpoints.REWARDS:
      return toRewards(story);
    case StoryBlokEndpoints.ORDER:
      return toOrder(story);
    case StoryBlokEndpoints.COPIES:
      return toCopies(story);
    case STORYBLOK_NUTRITION_ENDPOINT:
      return toNutrition(story);
    case STORYBLOK_UPSELLS:
      return toUpsells(story);
    case STORYBLOK_CANCELLATION_POLICY:
      return toCancellationPolicy(story);
    case STORYBLOK_OFFERS_ID:
      return toOffers(story);
    default:
      // The story is not looked at on this path, so even a null story does not throw here.
      return '';
  }
}
