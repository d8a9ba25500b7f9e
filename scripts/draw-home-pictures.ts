/**
 * Draws the Home tab's own rewards picture (shown when the CMS gives none) as HTML and writes it
 * as a PNG file to assets/images through Debian's chromium.
 * Run again after changing the drawing: npx tsx scripts/draw-home-pictures.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from './build-web';

/**
 * These two set the page, the SVG and the viewport together, but the shapes inside have fixed
 * coordinates: the titles are centred on x 394, half of 788, and the wave's six arcs of 132 reach
 * 792, just past the right edge. A new width means moving them as well.
 */
const WIDTH = 788;
const HEIGHT = 400;

/**
 * SVG places text by its baseline, so each dollar sign sits lower than the middle of its coin: the
 * coin centred on y 150 has its sign at 168. Shapes paint in the order written, so the coins must
 * come before their signs. The lettering depends on the fonts installed on the machine that runs
 * this.
 */
const rewards = `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; }
  body { font-family: 'DejaVu Sans', sans-serif; }
</style></head><body>
<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1C78B6"/><stop offset="1" stop-color="#0A5587"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sea)"/>
  <path d="M0 300 q66 -30 132 0 t132 0 t132 0 t132 0 t132 0 t132 0 V400 H0 Z" fill="#0F4C75"/>
  <g fill="#F5D34B" stroke="#D49428" stroke-width="6">
    <circle cx="150" cy="150" r="58"/><circle cx="640" cy="130" r="46"/><circle cx="560" cy="230" r="30"/>
  </g>
  <g fill="#D49428" font-size="54" font-weight="bold" text-anchor="middle">
    <text x="150" y="168">$</text><text x="640" y="146">$</text>
  </g>
  <text x="394" y="170" fill="#FFFFFF" font-size="54" font-weight="bold" text-anchor="middle">BRINEHALL</text>
  <text x="394" y="224" fill="#FFFFFF" font-size="40" text-anchor="middle">REWARDS</text>
</svg></body></html>`;

async function main() {
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    await tab.setContent(rewards);
    await tab.screenshot({ path: join(ROOT, 'assets', 'images', 'Brinehall.png') });
    console.log('wrote assets/images/Brinehall.png');
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
