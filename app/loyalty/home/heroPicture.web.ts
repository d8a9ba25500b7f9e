import { Image } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';

// Kept until they have arrived, so that the browser does not drop them half-way.
const asked = new Map<string, HTMLImageElement>();

/**
 * In a browser the hero is the largest picture of the first screen: it is asked for at high
 * priority and decoded ahead, so that Home paints it in its first frame (see heroPicture.ts).
 * Once decoded it is handed to the image component's own cache too: a picture that cache knows
 * is drawn in the component's first render, where one it does not know waits for a load of its
 * own and a second render.
 */
export function prefetchHeroPicture(url: string | undefined): void {
  if (!url || asked.has(url)) return;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = url;
  asked.set(url, picture);
  picture
    .decode()
    // The picture is in the browser's memory by now: this load is answered from there.
    .then(() => Image.prefetch(url))
    .catch((error: unknown) => {
      asked.delete(url);
      Logger.warn('hero picture prefetch failed', error instanceof Error ? error.message : error);
    })
    .finally(() => {
      if (asked.get(url) === picture) asked.delete(url);
    });
}

// Stands in for ./heroPicture in the web build.
({ prefetchHeroPicture }) satisfies typeof import('./heroPicture');
