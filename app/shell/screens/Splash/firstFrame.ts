/**
 * The element of the web build's HTML that shows the start animation's first frame until the
 * app's own player draws (see scripts/webBuildFinish.ts). Phones have no such page.
 */
export const FIRST_FRAME_ID = 'splash-first-frame';
