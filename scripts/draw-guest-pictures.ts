/**
 * Draws the checkout guest panel's two pictures as SVG and writes them as PNG files to
 * assets/images through Debian's chromium: guestCheckoutBackground.png (the panel's deep-sea
 * background, drawn at twice its shown size) and freeBasket.png (the free basket beside the
 * panel's title, on a transparent ground).
 * Run again after changing a drawing: npx tsx scripts/draw-guest-pictures.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from './build-web';

/**
 * The background's gradient runs from this colour at the top to SEA_DARK at the bottom, with waves
 * and bubbles in SEA_LIGHT; the word FREE on the basket's tag takes it too, so a change here
 * alters both pictures.
 */
const SEA = '#0A5587';
const SEA_LIGHT = '#1C78B6';
const SEA_DARK = '#083F66';

/**
 * The width and height size the browser viewport, and the screenshot has one pixel per viewport
 * pixel, so they are also the size of the PNG. The root element of the svg must state the same two
 * numbers, or the drawing is cut off or leaves an empty edge.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Each wave is eight arcs of 88 units, 704 in all, so it runs just past the right edge at 700. The
 * first rectangle covers the whole picture, which keeps this one opaque although both are captured
 * without a page background.
 */
const background: Picture = {
  file: 'guestCheckoutBackground.png',
  width: 700,
  height: 560,
  svg: `<svg width="700" height="560" viewBox="0 0 700 560" xmlns="http://www.w3.org/2000/svg">
    <defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${SEA}"/><stop offset="1" stop-color="${SEA_DARK}"/>
    </linearGradient></defs>
    <rect width="700" height="560" fill="url(#sea)"/>
    <g fill="none" stroke="${SEA_LIGHT}" stroke-opacity="0.35" stroke-width="6">
      <path d="M0 430 q44 -26 88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0"/>
      <path d="M0 480 q44 -26 88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0"/>
      <path d="M0 530 q44 -26 88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0 t88 0"/>
    </g>
    <g fill="${SEA_LIGHT}" fill-opacity="0.3">
      <circle cx="610" cy="70" r="14"/><circle cx="646" cy="120" r="8"/><circle cx="590" cy="150" r="6"/>
      <circle cx="40" cy="300" r="10"/><circle cx="70" cy="340" r="5"/>
    </g>
  </svg>`,
};

/**
 * The shapes are laid out on a 300 by 300 grid and shown at 240, a scale of 0.8: the rim, 204
 * units wide, comes out about 163 pixels wide. There is no full-size rectangle here, so whatever
 * the shapes leave uncovered stays transparent.
 */
const basket: Picture = {
  file: 'freeBasket.png',
  width: 240,
  height: 240,
  svg: `<svg width="240" height="240" viewBox="0 0 300 300" xmlns="http://www.w3.org/2000/svg">
    <path d="M58 150 h184 l-20 90 q-3 12 -14 12 h-116 q-11 0 -14 -12 Z" fill="#D49428"/>
    <g stroke="#A8731E" stroke-width="6">
      <path d="M84 164 l12 76"/><path d="M120 164 l5 80"/><path d="M150 164 v82"/>
      <path d="M180 164 l-5 80"/><path d="M216 164 l-12 76"/>
    </g>
    <rect x="48" y="138" width="204" height="22" rx="8" fill="#B97D22"/>
    <g fill="#F5D34B" stroke="#D49428" stroke-width="5">
      <ellipse cx="108" cy="118" rx="52" ry="26" transform="rotate(-16 108 118)"/>
      <ellipse cx="190" cy="112" rx="50" ry="25" transform="rotate(14 190 112)"/>
      <ellipse cx="150" cy="92" rx="44" ry="22"/>
    </g>
    <g fill="#FCE465">
      <circle cx="90" cy="112" r="5"/><circle cx="124" cy="106" r="4"/><circle cx="178" cy="104" r="5"/>
      <circle cx="208" cy="118" r="4"/><circle cx="150" cy="84" r="4"/>
    </g>
    <g transform="translate(214 40) rotate(12)">
      <rect x="-34" y="-16" width="68" height="32" rx="8" fill="#FFFFFF"/>
      <text x="0" y="7" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="20" fill="${SEA}">FREE</text>
    </g>
  </svg>`,
};

async function main() {
  // Throws when no chromium is on the PATH, before anything is started or written. The trim drops
  // the newline that `which` prints, which would otherwise become part of the path.
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    // The two pictures differ in size, so each gets a page with its own viewport.
    for (const { file, width, height, svg } of [background, basket]) {
      const tab = await browser.newPage({ viewport: { width, height } });
      // Without the zero margin the browser's default body margin would push the drawing down and
      // to the right, and its far edges would fall outside the viewport.
      await tab.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
      );
      // Leaving out the browser's white page ground is what gives the basket its transparent
      // surroundings. An earlier file of the same name is replaced.
      await tab.screenshot({ path: join(ROOT, 'assets', 'images', file), omitBackground: true });
      await tab.close();
      console.log(`wrote assets/images/${file}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
