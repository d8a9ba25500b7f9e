import type { AppDispatch } from '@kit/core/store/configureStore';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import {
  STORYBLOK_OFFERS_ENDPOINT,
  StoryBlokEndpoints,
} from '@kit/core/storyblok/StoryBlokEndpoints';
import { setHome, setHomeSignOut } from '@kit/core/storyblok/storyblokSlice';
import type { CopiesContent, IHome, IHomeSignOut, OffersContent } from '@kit/core/storyblok/types';
import type { CopyTexts } from '@app/common/copies/CopyContext';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { adoptPageHeroPicture, prefetchHeroPicture } from './heroPicture';

// A browser page may have asked for the hero itself, before this code came: the image cache
// learns of it as the app's code runs, well before Home first draws.
adoptPageHeroPicture();

/** The offer rules are the blocks of the offers story's body; a body that is no list holds none. */
export async function loadOffersInfo(): Promise<void> {
  const result =
    await StoryblokRepository.getInstance().getStoryBlok<OffersContent>(STORYBLOK_OFFERS_ENDPOINT);
  if (!result.success) return;
  const story = result.success.offers as { content?: { body?: unknown } } | undefined;
  const body = story?.content?.body;
  useStoryblokOffersInfoStore
    .getState()
    .setStoryblokOffersInfo(Array.isArray(body) ? (body as StoryblokOfferInfo[]) : []);
}

type HomeEndpoint = StoryBlokEndpoints.HOME | StoryBlokEndpoints.HOMESIGNOUT;

const STORE = {
  [StoryBlokEndpoints.HOME]: setHome,
  [StoryBlokEndpoints.HOMESIGNOUT]: setHomeSignOut,
} as const;

// A read started ahead of the Home screen (during the splash) serves the first Home screen that
// opens soon after; an older one is stale by then, and that Home screen reads afresh.
export const HOME_PREFETCH_FRESH_MS = 30_000;
const prefetched = new Map<HomeEndpoint, { startedAt: number; done: Promise<unknown> }>();

/**
 * One home content, stored as it arrives; a failed fetch clears what an earlier one stored. The
 * home content names Home's hero picture, which is asked for at once; its read settles once that
 * picture has come too (or could not).
 */
function readHomeContent(dispatch: AppDispatch, endpoint: HomeEndpoint): Promise<unknown> {
  return StoryblokRepository.getInstance()
    .getStoryBlok<IHome & IHomeSignOut>(endpoint)
    .then((result) => {
      dispatch(STORE[endpoint](result.success));
      if (endpoint !== StoryBlokEndpoints.HOME) return undefined;
      return prefetchHeroPicture(result.success?.promoCards?.[0]?.image);
    })
    .catch(() => undefined);
}

/**
 * Starts the home contents before Home opens (the signed-out one only without a member), so the
 * first Home screen draws them as soon as they arrive instead of asking again. Settles once the
 * home content is stored and the hero picture it names has come, or either could not.
 */
export function prefetchHomeContents(dispatch: AppDispatch, signedIn: boolean): Promise<unknown> {
  const endpoints: HomeEndpoint[] = signedIn
    ? [StoryBlokEndpoints.HOME]
    : [StoryBlokEndpoints.HOME, StoryBlokEndpoints.HOMESIGNOUT];
  let home: Promise<unknown> = Promise.resolve();
  for (const endpoint of endpoints) {
    const done = readHomeContent(dispatch, endpoint);
    prefetched.set(endpoint, { startedAt: Date.now(), done });
    if (endpoint === StoryBlokEndpoints.HOME) home = done;
  }
  return home;
}

/** Both home contents for a Home screen: a fresh read started ahead serves it, once. */
export function loadHomeContents(dispatch: AppDispatch): Promise<unknown> {
  const reads = ([StoryBlokEndpoints.HOME, StoryBlokEndpoints.HOMESIGNOUT] as const).map(
    (endpoint) => {
      const ahead = prefetched.get(endpoint);
      prefetched.delete(endpoint);
      if (ahead && Date.now() - ahead.startedAt < HOME_PREFETCH_FRESH_MS) return ahead.done;
      return readHomeContent(dispatch, endpoint);
    },
  );
  return Promise.all(reads);
}

/** The CMS about and contact texts; on a failure the built-in ones stay. */
export async function loadCopies(setCopies: ((texts: CopyTexts) => void) | undefined) {
  const result = await StoryblokRepository.getInstance().getStoryBlok<CopiesContent>(
    StoryBlokEndpoints.COPIES,
  );
  if (result.success && setCopies) setCopies(result.success as unknown as CopyTexts);
}
