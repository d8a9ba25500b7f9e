import { Image } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { pageReadPicture } from '@kit/core/network/pageReads';

// Kept until they have arrived, so that the browser does not drop them half-way.
const asked = new Map<string, { picture: HTMLImageElement; ready: Promise<void> }>();

/**
 * Once `picture` is decoded it is handed to the image component's own cache too: a picture
 * that cache knows is drawn in the component's first render, where one it does not know waits
 * for a load of its own and a second render. Settles once the cache has it, or the load failed.
 */
function handOver(url: string, picture: HTMLImageElement): Promise<void> {
  const ready = picture
    .decode()
    // The picture is in the browser's memory by now: this load is answered from there.
    .then(() => Image.prefetch(url))
    .then(
      () => undefined,
      (error: unknown) => {
        asked.delete(url);
        Logger.warn('hero picture prefetch failed', error instanceof Error ? error.message : error);
      },
    )
    .finally(() => {
      if (asked.get(url)?.picture === picture) asked.delete(url);
    });
  asked.set(url, { picture, ready });
  return ready;
}

/**
 * In a browser the hero is the largest picture of the first screen: it is asked for at high
 * priority and decoded ahead, so that Home paints it in its first frame (see heroPicture.ts).
 */
export function prefetchHeroPicture(url: string | undefined): Promise<void> {
  if (!url) return Promise.resolve();
  const pending = asked.get(url);
  if (pending) return pending.ready;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = url;
  return handOver(url, picture);
}

/**
 * The page may have asked for the hero itself, from its own read of Home's story, before this
 * code came: that picture goes to the image component's cache as soon as the app runs, rather
 * than once the app's read of the story has been answered.
 */
export function adoptPageHeroPicture(): void {
  const ahead = pageReadPicture();
  if (ahead && !asked.has(ahead.url)) void handOver(ahead.url, ahead.element);
}

// Stands in for ./heroPicture in the web build.
({ prefetchHeroPicture, adoptPageHeroPicture }) satisfies typeof import('./heroPicture');
