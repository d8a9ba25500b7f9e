import { settings } from '../config/settings';

/** The content slots several screens share; each number maps back to its name as well. */
export enum StoryBlokEndpoints {
  HOME = 0,
  HOMESIGNOUT = 1,
  INBOX = 2,
  REWARDS = 3,
  ORDER = 4,
  COPIES = 5,
}

/** The content proxy's address for one story: "content?path=_app/home". */
function contentPath(story: string): string {
  return `${settings.contentProxyPath}?path=${story}`;
}

export const SLOT_PATHS: Record<StoryBlokEndpoints, string> = {
  [StoryBlokEndpoints.HOME]: contentPath('_app/home'),
  [StoryBlokEndpoints.HOMESIGNOUT]: contentPath('_app/homesignout'),
  [StoryBlokEndpoints.INBOX]: contentPath('_app/inbox'),
  [StoryBlokEndpoints.REWARDS]: contentPath('_app/rewards'),
  [StoryBlokEndpoints.ORDER]: contentPath('_app/order'),
  [StoryBlokEndpoints.COPIES]: contentPath('_app/copies'),
};

/** Contents asked for by their path text rather than a slot. */
export const STORYBLOK_UPSELLS_ENDPOINT = contentPath('_globals/upsells');
export const STORYBLOK_OFFERS_ENDPOINT = contentPath('_globals/offers');
export const STORYBLOK_CANCELLATION_POLICY_ENDPOINT = contentPath('_app/cancellation-policy');
export const STORYBLOK_NUTRITION_ENDPOINT = contentPath('_app/nutrition');

export const PATH_ENDPOINTS: readonly string[] = [
  STORYBLOK_UPSELLS_ENDPOINT,
  STORYBLOK_OFFERS_ENDPOINT,
  STORYBLOK_CANCELLATION_POLICY_ENDPOINT,
  STORYBLOK_NUTRITION_ENDPOINT,
];

/** Conversion keys of the path-addressed contents (nutrition converts under its path text). */
export const STORYBLOK_UPSELLS = 'STORYBLOK_UPSELLS';
export const STORYBLOK_OFFERS_ID = 'STORYBLOK_OFFERS_ID';
export const STORYBLOK_CANCELLATION_POLICY = 'STORYBLOK_CANCELLATION_POLICY';

export type StoryblokEndpoint = StoryBlokEndpoints | string;
