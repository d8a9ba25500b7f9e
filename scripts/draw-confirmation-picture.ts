/**
 * Draws the order confirmation's stand-in for a line without a picture of its own (a basket of
 * fried fish on a plate, in the menu pictures' colours) as HTML and writes it as a PNG file to
 * assets/images/CONTENT3.png through Debian's chromium.
 * Run again after changing the drawing: npx tsx scripts/draw-confirmation-picture.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from './build-web';

const SIZE = 300;

const basket = `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: ${SIZE}px; height: ${SIZE}px; overflow: hidden; }
</style></head><body>
<svg width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" xmlns="http://www.w3.org/2000/svg">
  <rect width="${SIZE}" height="${SIZE}" fill="#E6F5FF"/>
  <circle cx="150" cy="158" r="112" fill="#FFFFFF" stroke="#DEDEDE" stroke-width="6"/>
  <circle cx="150" cy="158" r="88" fill="#F2F1F0"/>
  <path d="M78 150 h144 l-16 62 q-2 8 -10 8 h-92 q-8 0 -10 -8 Z" fill="#D49428"/>
  <g stroke="#A8731E" stroke-width="4">
    <path d="M96 160 l10 52"/><path d="M124 160 l4 56"/><path d="M150 160 v58"/>
    <path d="M176 160 l-4 56"/><path d="M204 160 l-10 52"/>
  </g>
  <rect x="70" y="140" width="160" height="16" rx="6" fill="#B97D22"/>
  <g fill="#F5D34B" stroke="#D49428" stroke-width="4">
    <ellipse cx="118" cy="126" rx="40" ry="20" transform="rotate(-16 118 126)"/>
    <ellipse cx="178" cy="122" rx="38" ry="19" transform="rotate(14 178 122)"/>
    <ellipse cx="148" cy="108" rx="34" ry="17"/>
  </g>
  <g fill="#FCE465">
    <circle cx="104" cy="122" r="4"/><circle cx="130" cy="118" r="3"/><circle cx="170" cy="116" r="4"/>
    <circle cx="192" cy="126" r="3"/><circle cx="148" cy="102" r="3"/>
  </g>
</svg></body></html>`;

async function main() {
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await tab.setContent(basket);
    await tab.screenshot({ path: join(ROOT, 'assets', 'images', 'CONTENT3.png') });
    console.log('wrote assets/images/CONTENT3.png');
  } finally {
    await browser.close();
  }
}

void main();
