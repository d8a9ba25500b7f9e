import { Image } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';

/**
 * Asks for Home's hero picture ahead of Home (while the splash plays), so that it draws with the
 * first Home screen; the browser build asks at high priority (heroPicture.web.ts). Settles once
 * the picture has come, or its load failed.
 */
export function prefetchHeroPicture(url: string | undefined): Promise<void> {
  if (!url) return Promise.resolve();
  return Image.prefetch(url).then(
    () => undefined,
    (error: unknown) => Logger.warn('hero picture prefetch failed', error),
  );
}

/** Only a browser page asks for the hero before the app runs (heroPicture.web.ts). */
export function adoptPageHeroPicture(): void {}
