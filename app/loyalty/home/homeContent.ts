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

/** Both home contents; a failed fetch clears what an earlier one (the splash's) stored. */
export function loadHomeContents(dispatch: AppDispatch): Promise<unknown> {
  const repository = StoryblokRepository.getInstance();
  return Promise.all([
    repository
      .getStoryBlok<IHome>(StoryBlokEndpoints.HOME)
      .then((result) => dispatch(setHome(result.success))),
    repository
      .getStoryBlok<IHomeSignOut>(StoryBlokEndpoints.HOMESIGNOUT)
      .then((result) => dispatch(setHomeSignOut(result.success))),
  ]);
}

/** The CMS about and contact texts; on a failure the built-in ones stay. */
export async function loadCopies(setCopies: ((texts: CopyTexts) => void) | undefined) {
  const result = await StoryblokRepository.getInstance().getStoryBlok<CopiesContent>(
    StoryBlokEndpoints.COPIES,
  );
  if (result.success && setCopies) setCopies(result.success as unknown as CopyTexts);
}
