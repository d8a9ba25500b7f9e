// The type check every flow can run: each visible text on the page must draw in a face the page
// has loaded (the theme's Figtree and Roboto, or an icon font), never in the browser's fallback.
import type { Page } from '@playwright/test';

import { expect } from './browserPage';

/** A visible text whose font stack names no loaded face, as the browser computed it. */
interface FallbackText {
  text: string;
  fontFamily: string;
  fontWeight: string;
}

async function fallbackTexts(page: Page): Promise<FallbackText[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, '')),
    );
    const found: { text: string; fontFamily: string; fontWeight: string }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || seen.has(element)) continue;
      seen.add(element);
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const families = style.fontFamily
        .split(',')
        .map((family) => family.trim().replace(/^["']|["']$/g, ''));
      // The browser draws the first family it has; a generic one or none at all is the fallback.
      if (!families.some((family) => loaded.has(family))) {
        found.push({
          text: text.slice(0, 48),
          fontFamily: style.fontFamily,
          fontWeight: style.fontWeight,
        });
      }
    }
    return found;
  });
}

/** Fails when any visible text on the page falls back to the browser's own face. */
export async function expectBrandType(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => fallbackTexts(page), { message: `text in a fallback face on ${screen}` })
    .toEqual([]);
}
