import { isUnambiguousUrl, originOf, sameOrigin } from '../../core/network/urls';

/** What the payment frame does with an address it is asked to load. */
type FrameLoad = 'load' | 'systemBrowser' | 'refuse';

/**
 * Only pages of the hosted payment page's own origin load in the frame, so no other page can
 * pose as the card form. A link out to an https page goes to the system browser, where the user
 * sees its address; anything else (other schemes, app intents, files) goes nowhere. The hosted
 * page's own embedded https parts (frames inside it) still load: they cannot take the frame over.
 */
export function frameLoad(url: string, pageUrl: string, isTopFrame = true): FrameLoad {
  if (typeof url !== 'string' || !isUnambiguousUrl(url)) return 'refuse';
  if (sameOrigin(url, pageUrl)) return 'load';
  const isHttps = /^https:/i.test(url) && originOf(url) !== undefined;
  if (!isHttps) return 'refuse';
  return isTopFrame ? 'systemBrowser' : 'load';
}
