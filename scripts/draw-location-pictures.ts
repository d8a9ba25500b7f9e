/**
 * Draws the Locations tab's pictures (the empty-list treasure map and the two partner menus)
 * as HTML and writes them as PNG files to assets/images through Debian's chromium.
 * Run again after changing a drawing: npx tsx scripts/draw-location-pictures.ts
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from './build-web';

/** Debian's chromium from PATH; a browser is never downloaded. */
function findChromium(): string {
  // `which` exits with an error when it finds nothing, and execFileSync turns that into an
  // exception, so the result is never an empty path.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const OUT = join(ROOT, 'assets', 'images');

/**
 * The width and height must equal the viewport that main opens for the drawing. Anything in the
 * body that reaches beyond them is cut off without an error, as the overflow is hidden.
 */
const page = (width: number, height: number, body: string) => `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; }
  body { font-family: 'DejaVu Sans', sans-serif; }
</style></head><body>${body}</body></html>`;

/**
 * The dashed route starts at the blue dot near (190, 640) and ends at (560, 260), inside the red
 * cross, whose strokes span 520 to 590 across and 230 to 300 down. Moving the cross means moving
 * the route's last point too.
 */
const treasureMap = page(
  780,
  920,
  `<svg width="780" height="920" viewBox="0 0 780 920" xmlns="http://www.w3.org/2000/svg">
  <rect width="780" height="920" fill="#ffffff"/>
  <path d="M110 140 L660 110 L700 770 L90 810 Z" fill="#F7E7B4" stroke="#D49428" stroke-width="10" stroke-linejoin="round"/>
  <path d="M110 140 Q160 190 120 250 M660 110 Q620 170 670 220 M90 810 Q150 760 110 700 M700 770 Q640 730 690 670" stroke="#D49428" stroke-width="6" fill="none"/>
  <path d="M190 640 C260 560 300 620 360 540 S470 430 520 470 S600 330 560 260" stroke="#0A5587" stroke-width="9" stroke-dasharray="22 18" fill="none" stroke-linecap="round"/>
  <path d="M520 230 l70 70 M590 230 l-70 70" stroke="#C0392B" stroke-width="18" stroke-linecap="round"/>
  <circle cx="190" cy="650" r="22" fill="#1C78B6"/>
  <path d="M250 300 q40 -40 80 0 q40 40 80 0" stroke="#1C78B6" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M230 360 q40 -40 80 0 q40 40 80 0" stroke="#1C78B6" stroke-width="7" fill="none" stroke-linecap="round"/>
  <g transform="translate(600 660)">
    <circle r="56" fill="none" stroke="#0A5587" stroke-width="6"/>
    <path d="M0 -70 L12 0 L0 70 L-12 0 Z" fill="#0A5587"/>
    <path d="M-70 0 L0 12 L70 0 L0 -12 Z" fill="#1C78B6"/>
    <text y="-78" text-anchor="middle" font-size="30" font-weight="bold" fill="#0A5587">N</text>
  </g>
  <path d="M300 720 q30 -50 70 -10 q20 -60 70 -20" stroke="#2E7D32" stroke-width="8" fill="none" stroke-linecap="round"/>
</svg>`,
);

/**
 * The price is printed as it stands, currency sign included; nothing here calculates with it.
 */
interface MenuLine {
  name: string;
  price: string;
}

/**
 * Builds the whole page of one menu; the partners differ just in title, two colours and sections.
 * Sections are an array of pairs, so they print in the order given. Titles, headings and names go
 * into the HTML unescaped: a lone & between spaces shows as itself, but a < would start a tag.
 */
function partnerMenu(
  title: string,
  colour: string,
  accent: string,
  sections: [string, MenuLine[]][],
) {
  // The empty i element stretches between name and price and draws the dotted leader, which pushes
  // the prices to the right edge. Both joins use an empty string because an array placed in a
  // template is otherwise joined with commas, and these would show on the menu.
  const blocks = sections
    .map(
      ([heading, lines]) => `
    <h2>${heading}</h2>
    ${lines.map((line) => `<div class="line"><span>${line.name}</span><i></i><b>${line.price}</b></div>`).join('')}`,
    )
    .join('');
  // With border-box, the 1080 by 1520 includes padding and border, leaving 1080 - 2 * (90 + 28) =
  // 844 pixels for a line. Without it the box would grow to 1316 wide and the page would cut off
  // its right side. The height is fixed as well, so a menu with many more lines would run past the
  // bottom border.
  return page(
    1080,
    1520,
    `<style>
      .menu { box-sizing: border-box; width: 1080px; height: 1520px; padding: 70px 90px;
        background: ${colour}; color: #2b2118; border: 28px solid ${accent}; }
      h1 { margin: 0 0 10px; text-align: center; font-size: 96px; letter-spacing: 6px; color: ${accent}; }
      .tag { text-align: center; font-size: 30px; margin-bottom: 40px; font-style: italic; }
      h2 { font-size: 46px; margin: 34px 0 14px; border-bottom: 5px solid ${accent}; color: ${accent}; }
      .line { display: flex; align-items: baseline; font-size: 36px; margin: 14px 0; }
      .line i { flex: 1; border-bottom: 3px dotted #8a7b6a; margin: 0 14px; }
      .line b { font-size: 36px; }
      .foot { margin-top: 50px; text-align: center; font-size: 26px; }
    </style>
    <div class="menu">
      <h1>${title}</h1>
      <div class="tag">Served beside Tidewrack at our co-branded kitchens</div>
      ${blocks}
      <div class="foot">Prices and availability vary by location.</div>
    </div>`,
  );
}

/**
 * The first colour fills the sheet; the second draws the border, title, headings and their rules.
 */
const pollino = partnerMenu('POLLINO', '#FFF6E8', '#B5461F', [
  [
    'Rotisserie Chicken',
    [
      { name: 'Quarter Chicken, two sides', price: '$9.49' },
      { name: 'Half Chicken, two sides', price: '$12.99' },
      { name: 'Whole Chicken Family Meal', price: '$27.99' },
    ],
  ],
  [
    'Sandwiches',
    [
      { name: 'Pulled Chicken Sandwich', price: '$8.29' },
      { name: 'Spicy Chicken Wrap', price: '$7.99' },
    ],
  ],
  [
    'Sides',
    [
      { name: 'Garlic Potatoes', price: '$3.19' },
      { name: 'Green Beans', price: '$3.19' },
      { name: 'Corn Bread', price: '$1.99' },
    ],
  ],
]);

const salsoria = partnerMenu('SALSORIA', '#F2FBF1', '#1F7A3A', [
  [
    'Tacos',
    [
      { name: 'Carne Asada Taco', price: '$3.49' },
      { name: 'Chicken Tinga Taco', price: '$3.29' },
      { name: 'Veggie Taco', price: '$2.99' },
    ],
  ],
  [
    'Bowls & Burritos',
    [
      { name: 'Burrito Grande', price: '$10.49' },
      { name: 'Rice Bowl', price: '$9.79' },
    ],
  ],
  [
    'Extras',
    [
      { name: 'Chips & Salsa', price: '$2.99' },
      { name: 'Queso', price: '$3.49' },
      { name: 'Guacamole', price: '$3.99' },
    ],
  ],
]);

async function main() {
  const asRoot = process.getuid?.() === 0;
  // Chromium refuses to start as root with its sandbox on, so the flag is added for root alone.
  // Where the platform has no getuid, the optional call gives undefined and the sandbox stays on.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    // The sizes repeat those given to page() for each drawing and must change with them: a smaller
    // viewport crops the picture, a larger one adds a white edge.
    const drawings: [string, string, number, number][] = [
      ['treasure_map.png', treasureMap, 780, 920],
      ['Pollino.png', pollino, 1080, 1520],
      ['Salsoria.png', salsoria, 1080, 1520],
    ];
    // Drawings are written one after another, so if one fails, the files before it are already
    // replaced and the later ones keep their old content.
    for (const [file, html, width, height] of drawings) {
      const tab = await browser.newPage({ viewport: { width, height } });
      await tab.setContent(html);
      // These pictures keep the page's ground and come out opaque, the map on white.
      await tab.screenshot({ path: join(OUT, file), omitBackground: false });
      await tab.close();
      console.log(`wrote assets/images/${file}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
