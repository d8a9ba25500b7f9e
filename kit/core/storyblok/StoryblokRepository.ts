/*
 * Turns an endpoint, given as a slot number or a path text, into one fetch and a converted record.
 * `getStoryBlok` derives two values from the endpoint: the path to request and the key that
 * selects the conversion. Fetch and conversion share one try block, so a failure in either ends in
 * the same error Result.
 */
import { Logger } from '../logger/Logger';
import { Result } from './Result';
import {
  PATH_ENDPOINTS,
  SLOT_PATHS,
  STORYBLOK_CANCELLATION_POLICY,
  STORYBLOK_OFFERS_ID,
  STORYBLOK_UPSELLS,
  StoryBlokEndpoints,
  type StoryblokEndpoint,
} from './StoryBlokEndpoints';
import { StoryblokService } from './StoryblokService';
import { convertStory, createPromoCardsFromResponse } from './storyConverters';
import type { CmsPromoCard, StoryblokContent } from './types';

let instance: StoryblokRepository | undefined;

/**
 * The lookup in `SLOT_PATHS` matters because a cast can bring in any number: 42 is no slot.
 */
function isSlot(endpoint: StoryblokEndpoint): endpoint is StoryBlokEndpoints {
  return typeof endpoint === 'number' && endpoint in SLOT_PATHS;
}

/**
 * Matches by part of the text, so "content?path=_globals/offers" becomes `STORYBLOK_OFFERS_ID`.
 * Slot numbers and other texts, nutrition among them, are their own key.
 */
function conversionKey(endpoint: StoryblokEndpoint): StoryblokEndpoint {
  if (typeof endpoint !== 'string') return endpoint;
  if (endpoint.includes('_globals/upsells')) return STORYBLOK_UPSELLS;
  if (endpoint.includes('_globals/offers')) return STORYBLOK_OFFERS_ID;
  if (endpoint.includes('_app/cancellation-policy')) return STORYBLOK_CANCELLATION_POLICY;
  return endpoint;
}

/** Fetches CMS stories through the content proxy and turns them into the kit's records. */
export class StoryblokRepository {
  static getInstance(): StoryblokRepository {
    if (!instance) instance = new StoryblokRepository();
    return instance;
  }

  static getPath(endpoint: StoryblokEndpoint): string {
    if (isSlot(endpoint)) return SLOT_PATHS[endpoint];
    if (typeof endpoint === 'string' && PATH_ENDPOINTS.includes(endpoint)) return endpoint;
    // With the empty path the service requests the bare API root.
    return '';
  }

  static convertResponse(story: unknown, key: StoryblokEndpoint): StoryblokContent {
    return convertStory(story, key);
  }

  static createPromoCardsFromResponse(story: unknown): CmsPromoCard[] {
    return createPromoCardsFromResponse(story);
  }

  /**
   * Never rejects: a lost connection, an error reply or a story that lacks a required value all
   * resolve with the error Result, which screens treat as "no content".
   */
  async getStoryBlok<T extends StoryblokContent = StoryblokContent>(
    endpoint: StoryblokEndpoint,
  ): Promise<Result<T>> {
    const path = StoryblokRepository.getPath(endpoint);
    const key = conversionKey(endpoint);
    try {
      // The await must stay inside the try; returning the promise unawaited would let a rejection
      // escape the catch.
      const reply = await StoryblokService.getStoryBlok(path);
      Logger.debug('storyblok', key, 'path', path);
      // The cast checks nothing at run time, so the caller must pick a `T` that fits the endpoint.
      const content = StoryblokRepository.convertResponse(reply.data, key) as T;
      return Result.ok(content);
    } catch (error) {
      Logger.warn('storyblok fetch failed', key, error);
      return Result.failed<T>();
    }
  }
}
