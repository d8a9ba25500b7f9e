/**
 * Draws the kit's loyalty pictures as SVG and writes them as PNG files to the kit's own
 * kit/src/assets/images/rewards through Debian's chromium: the four benefit marks of the
 * signed-out rewards page (shown 24 by 24, drawn at three times that) and the default offer
 * picture of the member page.
 * Run again after changing a drawing: npx tsx scripts/draw-reward-pictures.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from './build-web';

/**
 * The marks use just these two colours, so a change here recolours all four; the offer picture
 * also has blues and a red of its own.
 */
const NAVY = '#0F4C75';
const GOLD = '#F5B82E';

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The body is drawn on a 24 by 24 grid and comes out at 72 pixels, three per unit. The disc of
 * radius 11 that each mark starts with is thus 66 pixels across, with 3 transparent pixels between
 * it and each edge.
 */
const mark = (file: string, body: string): Picture => ({
  file,
  width: 72,
  height: 72,
  svg: `<svg width="72" height="72" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
});

/**
 * Later shapes cover earlier ones, and the marks rely on it: the gift's ribbon and the lock's
 * keyhole are navy shapes laid over gold, so they look cut out. The last entry has its own size
 * and grid, so it bypasses mark(). Its wave is six arcs of 80, exactly the 480 of its width, and
 * its parcel is drawn around the point (240, 170), so the negative coordinates lie left of or
 * above that point.
 */
const pictures: Picture[] = [
  mark(
    'RewardsStar.png',
    `<circle cx="12" cy="12" r="11" fill="${NAVY}"/>
     <path d="M12 5.2l2 4.1 4.5.6-3.3 3.1.8 4.5L12 15.3l-4 2.2.8-4.5-3.3-3.1 4.5-.6z" fill="${GOLD}"/>`,
  ),
  mark(
    'RewardsGift.png',
    `<circle cx="12" cy="12" r="11" fill="${NAVY}"/>
     <rect x="6.5" y="11" width="11" height="7" fill="${GOLD}"/>
     <rect x="5.5" y="8.5" width="13" height="2.8" fill="${GOLD}"/>
     <rect x="11.2" y="8.5" width="1.6" height="9.5" fill="${NAVY}"/>
     <path d="M12 8.4c-.8-2.6-4-2.8-4-1.2s4 1.2 4 1.2 4 .4 4-1.2-3.2-1.4-4 1.2z" fill="none" stroke="${GOLD}" stroke-width="1"/>`,
  ),
  mark(
    'RewardsClock.png',
    `<circle cx="12" cy="12" r="11" fill="${NAVY}"/>
     <circle cx="12" cy="12" r="6.5" fill="none" stroke="${GOLD}" stroke-width="1.6"/>
     <path d="M12 8.2V12l2.6 1.8" fill="none" stroke="${GOLD}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  mark(
    'RewardsLock.png',
    `<circle cx="12" cy="12" r="11" fill="${NAVY}"/>
     <rect x="7" y="11" width="10" height="7" rx="1.2" fill="${GOLD}"/>
     <path d="M9 11V9a3 3 0 0 1 6 0v2" fill="none" stroke="${GOLD}" stroke-width="1.6"/>
     <circle cx="12" cy="14.5" r="1.1" fill="${NAVY}"/>`,
  ),
  {
    file: 'HeroImage.png',
    width: 480,
    height: 360,
    svg: `<svg width="480" height="360" viewBox="0 0 480 360" xmlns="http://www.w3.org/2000/svg">
      <defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1C78B6"/><stop offset="1" stop-color="${NAVY}"/>
      </linearGradient></defs>
      <rect width="480" height="360" fill="url(#sea)"/>
      <path d="M0 270 q40 -24 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 V360 H0 Z" fill="#0A3A5C"/>
      <g transform="translate(240 170)">
        <rect x="-70" y="-20" width="140" height="90" rx="6" fill="${GOLD}"/>
        <rect x="-80" y="-44" width="160" height="28" rx="4" fill="${GOLD}"/>
        <rect x="-10" y="-44" width="20" height="114" fill="#D3542E"/>
        <path d="M0 -44 c-14 -40 -62 -40 -56 -16 s56 16 56 16 s50 8 56 -16 s-42 -24 -56 16z" fill="none" stroke="#D3542E" stroke-width="9"/>
      </g>
    </svg>`,
  },
];

async function main() {
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const dir = join(ROOT, 'kit', 'src', 'assets', 'images', 'rewards');
  // Creates whichever folders of the path are lacking and does nothing when they already exist, so
  // a repeated run passes.
  mkdirSync(dir, { recursive: true });
  try {
    for (const { file, width, height, svg } of pictures) {
      // The viewport fixes the size of the PNG, 72 by 72 for a mark and 480 by 360 for the offer
      // picture, so a page can't be shared between them.
      const tab = await browser.newPage({ viewport: { width, height } });
      await tab.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
      );
      // Without this option the corners around the round marks would be white. The offer picture
      // is unaffected, as its gradient fills the whole frame.
      await tab.screenshot({ path: join(dir, file), omitBackground: true });
      await tab.close();
      console.log(`wrote kit/src/assets/images/rewards/${file}`);
    }
  } finally {
    await browser.close();
  }
}

// Nothing catches a rejection here: a failed launch or drawing surfaces as an unhandled rejection,
// which current Node versions report before exiting with an error code.
void main();
