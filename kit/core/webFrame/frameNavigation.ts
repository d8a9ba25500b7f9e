import { settings } from '../config/settings';
import { isUnambiguousUrl, originOf, sameOrigin } from '../network/urls';

/** What a frame does with an address it is asked to load. */
type FrameLoad = 'load' | 'systemBrowser' | 'refuse';

const isHttpsPage = (url: string) => /^https:/i.test(url) && originOf(url) !== undefined;

/**
 * Only pages of the hosted page's own origin load in the frame, so no other page can pose as
 * the card form or the sign-in page. A link out to an https page goes to the system browser,
 * where the user sees its address; anything else (other schemes, app intents, files) goes
 * nowhere. The hosted page's own embedded https parts (frames inside it) still load: they
 * cannot take the frame over.
 */
export function frameLoad(url: string, pageUrl: string, isTopFrame = true): FrameLoad {
  if (typeof url !== 'string' || !isUnambiguousUrl(url)) return 'refuse';
  if (sameOrigin(url, pageUrl)) return 'load';
  if (!isHttpsPage(url)) return 'refuse';
  return isTopFrame ? 'systemBrowser' : 'load';
}

/**
 * Whether a frame may open a page address at all, whoever gave it: an https page, or a page of
 * the configured backend's own origin (the demo serves its pages over http on the loopback).
 * Scripts, data, files, app intents and plain http elsewhere open nothing.
 */
export function isFramePageUrl(url: unknown, apiRoot: string = settings.apiRoot): url is string {
  if (typeof url !== 'string' || url === '' || !isUnambiguousUrl(url)) return false;
  return isHttpsPage(url) || sameOrigin(url, apiRoot);
}

/** What a log line may say of a refused address: its origin, or only that it had none. */
export const refusedPageText = (url: unknown) =>
  (typeof url === 'string' ? originOf(url) : undefined) ?? 'an address without an origin';
