/**
 * In a browser the page's own @font-face rules name every family (written by the web build,
 * scripts/webFonts.ts, as compact Latin subsets): the browser fetches a face the first time it
 * draws text in it, so nothing loads here and no screen waits for a face it does not draw.
 */
export async function loadAppFonts(): Promise<void> {
  return undefined;
}

// Stands in for ./appFonts in the web build: what the app reads of it, typed alike (the font
// table and the start faces serve the phone's loader alone).
({ loadAppFonts }) satisfies Pick<typeof import('./appFonts'), 'loadAppFonts'>;
