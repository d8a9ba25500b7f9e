/**
 * In a browser the page's own @font-face rules name every family (written by the web build,
 * scripts/webFonts.ts, as compact Latin subsets): the browser fetches a face the first time it
 * draws text in it, so nothing loads here and no screen waits for a face it does not draw.
 */
export async function loadAppFonts(): Promise<void> {
  return undefined;
}
