/**
 * Draws the demo's pictures (flat, simple illustrations) and writes them as PNG files to
 * demo/public/images. Run again after changing a drawing: npx tsx demo/scripts/makeImages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  circle,
  ellipse,
  halfEllipse,
  polygon,
  rect,
  render,
  wave,
  type Shape,
} from '../../scripts/pngDrawing';

// --- motifs, on a 320 x 240 canvas -------------------------------------------------------

const NAVY = '#0a5587';
/**
 * These named colours are shared between motifs, so changing one recolours several pictures at
 * once: RED, for example, is the fries carton, the cocktail sauce and the fountain cup.
 */
const SEA = '#1c78b6';
const FOAM = '#e8f3fa';
const GOLD = '#e3a436';
const BATTER = '#d98e2b';
const CRUMB = '#b8691f';
const PLATE = '#ffffff';
const SHRIMP = '#f08a5d';
const GREEN = '#5b9e47';
const RED = '#c8423b';

/**
 * Shapes are listed from back to front. The grey-blue disc sits 6 lower and shows as a shadow, and
 * the last disc is 12 smaller, which leaves a white rim. With the defaults the shadow ends at y =
 * 130 + 6 + 96 = 232, still inside a canvas 240 high.
 */
const plate = (cx = 160, cy = 130, r = 96): Shape[] => [
  circle(cx, cy + 6, r, '#c9d9e4'),
  circle(cx, cy, r, PLATE),
  circle(cx, cy, r - 12, '#f4f8fb'),
];

/**
 * Everything is a multiple of `size`, with the head on the left. The tail starts at 0.85 of the
 * size, inside the body's edge, so no gap shows: at cx = 150 and size 60 it runs from x = 201 to
 * 231 while the body ends at 210.
 */
const fish = (cx: number, cy: number, size: number, body = BATTER, turn = 0): Shape[] => [
  polygon(
    [
      [cx + size * 0.85, cy],
      [cx + size * 1.35, cy - size * 0.45],
      [cx + size * 1.35, cy + size * 0.45],
    ],
    CRUMB,
  ),
  ellipse(cx, cy, size, size * 0.48, body, turn),
  circle(cx - size * 0.6, cy - size * 0.08, size * 0.07, '#3b2412'),
];

/** A curled shrimp: segments along a C, thinning towards the tail fan. */
const shrimp = (cx: number, cy: number, size: number): Shape[] => [
  ...[0, 1, 2, 3, 4, 5, 6].map((i) => {
    // Seven steps of 0.2π run from 1.15π (upper left) over the top to 2.35π (lower right), since y
    // grows downwards. The fan below is anchored at 2.45π, just past the last segment, so a
    // different step or count means moving it too. For size 40 the radii shrink from 18.4 to 7.6.
    const angle = Math.PI * (1.15 + i * 0.2);
    return circle(
      cx + Math.cos(angle) * size,
      cy + Math.sin(angle) * size,
      size * (0.46 - i * 0.045),
      i % 2 ? '#e9784a' : SHRIMP,
    );
  }),
  polygon(
    [
      [cx + Math.cos(Math.PI * 2.45) * size, cy + Math.sin(Math.PI * 2.45) * size],
      [cx + size * 0.55, cy + size * 1.2],
      [cx + size * 0.05, cy + size * 1.25],
    ],
    '#e9784a',
  ),
];

/**
 * The sticks come before the carton so that it hides their lower ends: they reach down to cy or cy
 * + 10, and the carton begins at cy - 20. Odd sticks sit 10 lower, which makes the top uneven.
 */
const fries = (cx: number, cy: number): Shape[] => [
  ...[-30, -18, -6, 6, 18, 30].map((dx, i) =>
    rect(cx + dx - 5, cy - 70 + (i % 2) * 10, 10, 70, '#f2c94c', 3),
  ),
  polygon(
    [
      [cx - 48, cy - 20],
      [cx + 48, cy - 20],
      [cx + 36, cy + 50],
      [cx - 36, cy + 50],
    ],
    RED,
  ),
  rect(cx - 20, cy, 40, 14, '#ffffff', 7),
];

/**
 * The straw is first in the list: it ends at cy - 50, behind the cup that begins at cy - 60. The
 * lid comes last and covers both the cup's top edge and the place where the straw goes in.
 */
const cup = (cx: number, cy: number, color: string, lid = '#ffffff'): Shape[] => [
  rect(cx + 8, cy - 110, 8, 60, '#e24a4a', 3),
  polygon(
    [
      [cx - 44, cy - 60],
      [cx + 44, cy - 60],
      [cx + 32, cy + 60],
      [cx - 32, cy + 60],
    ],
    color,
  ),
  rect(cx - 50, cy - 70, 100, 14, lid, 6),
];

/**
 * The last argument of `halfEllipse` picks the half, true for the upper and false for the lower.
 * Lettuce and shell therefore meet on one flat line at cy + 10, and both calls must keep the same
 * y.
 */
const taco = (cx: number, cy: number): Shape[] => [
  halfEllipse(cx, cy + 10, 62, 44, '#9fd36b', true),
  circle(cx - 22, cy - 14, 10, SHRIMP),
  circle(cx + 4, cy - 20, 11, '#e9784a'),
  circle(cx + 28, cy - 12, 9, SHRIMP),
  halfEllipse(cx, cy + 10, 66, 52, '#f3d37a', false),
];

/**
 * The filling reaches 86 to each side, past the buns at 80 and 82, so its colour stays visible at
 * the ends. The green strip follows it and overlaps its top 2 units.
 */
const sandwich = (cx: number, cy: number, filling = BATTER): Shape[] => [
  halfEllipse(cx, cy + 20, 80, 22, '#c98a45', false),
  rect(cx - 86, cy - 2, 172, 18, filling, 9),
  rect(cx - 80, cy - 10, 160, 10, GREEN, 5),
  halfEllipse(cx, cy - 10, 82, 56, '#d9994d', true),
  circle(cx - 30, cy - 40, 3, '#f7e4b5'),
  circle(cx + 10, cy - 48, 3, '#f7e4b5'),
  circle(cx + 40, cy - 34, 3, '#f7e4b5'),
];

const balls = (cx: number, cy: number, color: string, count = 6): Shape[] =>
  Array.from({ length: count }, (_, i) => {
    // Spreads the balls evenly over one full turn, starting at the right. With a count of 6 they
    // stand 60 degrees apart.
    const angle = (i / count) * Math.PI * 2;
    // The ring is squashed to 30 by 22, and a radius of 20 makes neighbours overlap into a heap.
    // Colours alternate by index, so an odd count such as 5 puts two CRUMB balls side by side
    // where the ring closes.
    return circle(cx + Math.cos(angle) * 30, cy + Math.sin(angle) * 22, 20, i % 2 ? color : CRUMB);
  });

/**
 * The filling is a flat ellipse laid over the straight edge of the lower half, which reads as the
 * bowl's opening. The dots use fixed offsets in three rows, at cy - 4, cy and cy + 4.
 */
const bowl = (cx: number, cy: number, fill: string, dots: string): Shape[] => [
  halfEllipse(cx, cy, 70, 56, '#ffffff', false),
  ellipse(cx, cy, 70, 16, fill),
  ...[-40, -18, 6, 30, -28, 18].map((dx, i) => circle(cx + dx, cy - 4 + (i % 3) * 4, 6, dots)),
];

/**
 * The surface ellipse comes last, centred on the top edge of the dish at cy - 20, so that it hides
 * that edge and looks like an open top.
 */
const sauce = (cx: number, cy: number, color: string): Shape[] => [
  ellipse(cx, cy + 16, 56, 18, '#d6dee5'),
  rect(cx - 50, cy - 20, 100, 36, '#ffffff', 10),
  ellipse(cx, cy - 20, 50, 14, color),
];

/**
 * The ear's tilt of -0.35 and the kernels' slope of 0.35 belong together: the kernels climb from
 * cy + 10 at dx = -40 to cy - 25 at dx = 60. Change one without the other and they leave the ear's
 * axis.
 */
const corn = (cx: number, cy: number): Shape[] => [
  polygon(
    [
      [cx - 70, cy + 40],
      [cx - 20, cy - 10],
      [cx - 30, cy + 50],
    ],
    GREEN,
  ),
  ellipse(cx + 10, cy, 80, 30, '#f6cf3d', -0.35),
  ...[-40, -15, 10, 35, 60].map((dx) => circle(cx + dx, cy - dx * 0.35 - 4, 6, '#e8b928')),
];

/**
 * The crust comes after the filling to cover its lower edge at cy + 40, and the white dollop is
 * centred 6 above the tip.
 */
const pie = (cx: number, cy: number): Shape[] => [
  polygon(
    [
      [cx - 80, cy + 40],
      [cx + 80, cy + 40],
      [cx + 40, cy - 40],
    ],
    '#c6e58b',
  ),
  rect(cx - 82, cy + 30, 164, 20, '#c98a45', 6),
  circle(cx + 40, cy - 46, 14, '#ffffff'),
];

/**
 * The chip offsets are fixed, so each run gives the same cookie. The farthest, at (-40, 25), lies
 * about 47 from the centre, well within the radius of 70.
 */
const cookie = (cx: number, cy: number): Shape[] => [
  circle(cx, cy, 70, '#d8a05a'),
  ...[
    [-30, -20],
    [10, -35],
    [35, 5],
    [-10, 20],
    [20, 35],
    [-40, 25],
  ].map(([dx, dy]) => circle(cx + dx, cy + dy, 8, '#5a3519')),
];

/**
 * Takes no position because its coordinates are written for the 320 x 240 canvas: the dish spans x
 * = 20 to 300, and its shadow ends at y = 220.
 */
const platter = (): Shape[] => [
  ellipse(160, 128, 140, 92, '#c9d9e4'),
  ellipse(160, 122, 140, 92, PLATE),
  ...fish(110, 100, 40),
  ...fish(200, 150, 36, GOLD),
  ...shrimp(220, 90, 26),
  ...balls(100, 165, BATTER, 5),
];

/**
 * The fish is moved left by 0.12 of the radius to make room for its tail. For r = 70 it spans from
 * cx - 35 to about cx + 27.5, inside the lighter disc of radius 54.6.
 */
const coin = (cx: number, cy: number, r: number): Shape[] => [
  circle(cx, cy, r, GOLD),
  circle(cx, cy, r * 0.78, '#f3c25a'),
  ...fish(cx - r * 0.12, cy, r * 0.38, GOLD),
];

/**
 * Takes the size of the whole canvas and sets the waves at 72 and 82 percent of its height, so 216
 * and 246 on a banner 300 high. Spread it first in a drawing, or the water covers the objects.
 */
const sea = (width: number, height: number): Shape[] => [
  wave(width, height * 0.72, 8, 90, SEA),
  wave(width, height * 0.82, 6, 60, NAVY),
];

/**
 * Coordinates in `shapes` are in canvas units and are not scaled to `width` and `height`. A
 * drawing without a size gets 320 x 240 in the loop at the end.
 */
type Drawing = { width?: number; height?: number; background: string; shapes: Shape[] };

/**
 * The plate goes in first so that the food lies on top of it.
 */
const basket = (extra: Shape[]): Drawing => ({ background: FOAM, shapes: [...plate(), ...extra] });

/**
 * Each key becomes a file name, `<key>.png`, so renaming a key writes a new file and leaves the
 * old one on disk.
 */
const DRAWINGS: Record<string, Drawing> = {
  'captains-combo': basket([
    ...fish(130, 115, 44),
    ...shrimp(205, 145, 24),
    ...balls(190, 90, BATTER, 4),
  ]),
  'catch-of-the-day': basket([
    ...fish(150, 130, 60, '#c97b49'),
    rect(100, 165, 110, 6, '#7a4a2a', 3),
  ]),
  'cod-basket': basket([...fish(125, 110, 46), ...fish(175, 160, 42, GOLD)]),
  'catfish-basket': basket([...fish(140, 115, 50, '#b9772f'), ...fish(170, 165, 40, '#b9772f')]),
  'salmon-basket': basket([...fish(150, 125, 58, '#f28c6a'), circle(205, 95, 12, '#f6e05e')]),
  'popcorn-shrimp': basket([
    ...shrimp(120, 120, 28),
    ...shrimp(190, 110, 26),
    ...shrimp(160, 170, 24),
  ]),
  'shrimp-fish-combo': basket([...fish(130, 120, 44), ...shrimp(200, 150, 26)]),
  'family-platter': { background: FOAM, shapes: platter() },
  'fish-sandwich': { background: FOAM, shapes: sandwich(160, 130) },
  'salmon-sandwich': { background: FOAM, shapes: sandwich(160, 130, '#f28c6a') },
  'shrimp-tacos': { background: FOAM, shapes: [...taco(110, 140), ...taco(215, 140)] },
  'fish-tacos': { background: FOAM, shapes: [...taco(160, 140), circle(230, 80, 16, '#9fd36b')] },
  hushpuppies: basket(balls(160, 130, BATTER)),
  fries: { background: FOAM, shapes: fries(160, 150) },
  coleslaw: { background: FOAM, shapes: bowl(160, 130, '#eef5d9', '#8fbf5c') },
  'mac-cheese': { background: FOAM, shapes: bowl(160, 130, '#f6c944', '#e2a52c') },
  corn: basket(corn(150, 130)),
  tartar: { background: FOAM, shapes: sauce(160, 130, '#f4f1dc') },
  cocktail: { background: FOAM, shapes: sauce(160, 130, RED) },
  vinegar: {
    background: FOAM,
    shapes: [rect(130, 50, 60, 150, '#8a5a2b', 18), rect(145, 30, 30, 30, '#3b2412', 6)],
  },
  'kids-fish': basket([...fish(140, 120, 30), ...fish(190, 150, 26), ...fish(150, 170, 24, GOLD)]),
  'key-lime-pie': { background: FOAM, shapes: pie(160, 140) },
  cookie: { background: FOAM, shapes: cookie(160, 125) },
  fountain: { background: FOAM, shapes: cup(160, 140, RED) },
  lemonade: {
    background: FOAM,
    shapes: [...cup(160, 140, '#f6e05e'), circle(205, 80, 18, '#f8ef9b')],
  },
  'sweet-tea': { background: FOAM, shapes: cup(160, 140, '#a8652b') },
  'category-baskets': basket([...fish(140, 120, 46), ...shrimp(200, 150, 22)]),
  'category-sandwiches': { background: FOAM, shapes: [...sandwich(110, 140), ...taco(230, 150)] },
  'category-sides': {
    background: FOAM,
    shapes: [...fries(100, 150), ...bowl(225, 140, '#eef5d9', '#8fbf5c')],
  },
  'category-kids': { background: FOAM, shapes: [...cookie(110, 125), ...pie(220, 140)] },
  'category-drinks': {
    background: FOAM,
    shapes: [...cup(110, 140, RED), ...cup(220, 140, '#f6e05e')],
  },
  'reward-hushpuppies': {
    background: '#fff4d6',
    shapes: [...coin(70, 70, 44), ...balls(190, 140, BATTER)],
  },
  'reward-shrimp': {
    background: '#fff4d6',
    shapes: [...coin(70, 70, 44), ...shrimp(200, 140, 34)],
  },
  'reward-tacos': { background: '#fff4d6', shapes: [...coin(70, 70, 44), ...taco(200, 150)] },
  'reward-feast': { background: '#fff4d6', shapes: [...coin(70, 70, 44), ...fish(200, 140, 50)] },
  qr: { background: '#ffffff', shapes: [] },
};

/**
 * The banners repeat 600 and 300 in their calls to `sea` and place their shapes by hand, so a
 * change here has to be carried into each of them.
 */
const WIDE = { width: 600, height: 300 };

/**
 * Each entry brings its own width and height, so the default size does not apply here. Keys must
 * differ from those in DRAWINGS, because the merge below would replace the drawing of the same
 * name.
 */
const BANNERS: Record<string, Drawing> = {
  'promo-captains-combo': {
    ...WIDE,
    background: '#cfe6f5',
    shapes: [
      ...sea(600, 300),
      ...plate(300, 140, 110),
      ...fish(260, 125, 50),
      ...shrimp(350, 160, 28),
    ],
  },
  'promo-fish5': {
    ...WIDE,
    background: '#fff4d6',
    shapes: [...sea(600, 300), ...coin(140, 120, 70), ...fish(380, 130, 80)],
  },
  'promo-shrimp': {
    ...WIDE,
    background: '#fde8d8',
    shapes: [
      ...sea(600, 300),
      ...plate(300, 150, 100),
      ...shrimp(260, 140, 30),
      ...shrimp(330, 155, 30),
      ...coin(500, 90, 45),
    ],
  },
  'promo-tacos': {
    ...WIDE,
    background: '#e8f7d9',
    shapes: [...sea(600, 300), ...taco(220, 160), ...taco(380, 160), ...cup(520, 170, '#f6e05e')],
  },
  'promo-sign-in': {
    ...WIDE,
    background: '#e8f3fa',
    shapes: [
      ...sea(600, 300),
      rect(230, 40, 140, 200, NAVY, 20),
      rect(245, 60, 110, 150, '#ffffff', 8),
      ...coin(300, 135, 40),
    ],
  },
  'promo-winter': {
    ...WIDE,
    background: '#e6ecf5',
    shapes: [
      ...sea(600, 300),
      ...cup(300, 170, '#a8652b'),
      circle(120, 60, 10, '#ffffff'),
      circle(480, 90, 8, '#ffffff'),
    ],
  },
  'rewards-banner': {
    ...WIDE,
    background: '#0a5587',
    shapes: [
      wave(600, 230, 8, 90, SEA),
      ...coin(170, 130, 70),
      ...coin(300, 110, 55),
      ...coin(420, 140, 65),
    ],
  },
  'hero-signed-out': {
    width: 600,
    height: 600,
    background: '#cfe6f5',
    shapes: [
      ...sea(600, 600),
      ...plate(300, 280, 170),
      ...fish(250, 250, 80),
      ...shrimp(380, 320, 40),
      ...coin(470, 120, 50),
    ],
  },
  'about-us': {
    ...WIDE,
    background: '#e8f3fa',
    shapes: [
      ...sea(600, 300),
      polygon(
        [
          [180, 200],
          [420, 200],
          [380, 240],
          [220, 240],
        ],
        '#7a4a2a',
      ),
      rect(296, 80, 8, 120, '#3b2412'),
      polygon(
        [
          [304, 86],
          [390, 180],
          [304, 180],
        ],
        '#ffffff',
      ),
    ],
  },
  'contact-us': {
    ...WIDE,
    background: '#fff4d6',
    shapes: [
      ...sea(600, 300),
      rect(200, 60, 200, 130, '#ffffff', 14),
      polygon(
        [
          [200, 66],
          [400, 66],
          [300, 140],
        ],
        '#d6dee5',
      ),
    ],
  },
  'badge-1': {
    width: 200,
    height: 200,
    background: '#ffffff',
    shapes: [circle(100, 100, 90, SEA), ...shrimp(110, 110, 40)],
  },
  'badge-2': {
    width: 200,
    height: 200,
    background: '#ffffff',
    shapes: [circle(100, 100, 90, SEA), ...fish(90, 100, 44, '#9fb8c8')],
  },
  'badge-3': {
    width: 200,
    height: 200,
    background: '#ffffff',
    shapes: [circle(100, 100, 90, SEA), ...fish(90, 100, 52, '#4f7d91')],
  },
  'badge-4': {
    width: 200,
    height: 200,
    background: '#ffffff',
    shapes: [circle(100, 100, 90, NAVY), ...fish(90, 100, 60, '#7d8c99')],
  },
  'badge-5': {
    width: 200,
    height: 200,
    background: '#ffffff',
    shapes: [circle(100, 100, 90, NAVY), ...fish(90, 100, 66, '#d6dee5')],
  },
};

/** A pattern that looks like a QR code: three finder squares and pseudo-random modules. */
function qrPattern(): Drawing {
  // Counted in modules of 10 units each. With a margin of 20 on both sides this gives 20 + 25 * 10
  // + 20 = 290, the size returned at the end, so these numbers change together.
  const size = 25;
  const cell = 10;
  const shapes: Shape[] = [];
  // A fixed seed, so that each run draws the same pattern and the file does not change without
  // reason.
  let seed = 7;
  const random = () => {
    // The remainder keeps the seed below 2147483648, so the quotient is at least 0 and less than
    // 1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Lays squares of 7, 5 and 3 modules over each other to get a dark ring, a white ring and a dark
  // centre; the order of the three pushes matters. `col` and `row` name the top left module.
  const finder = (col: number, row: number) => {
    shapes.push(rect(20 + col * cell, 20 + row * cell, 7 * cell, 7 * cell, '#12324a'));
    shapes.push(rect(20 + (col + 1) * cell, 20 + (row + 1) * cell, 5 * cell, 5 * cell, '#ffffff'));
    shapes.push(rect(20 + (col + 2) * cell, 20 + (row + 2) * cell, 3 * cell, 3 * cell, '#12324a'));
  };
  // Reserves 8 modules rather than the finder's 7, which leaves a blank strip beside it. On the
  // right the finder begins at column 18 and column 17 stays empty.
  const inFinder = (c: number, r: number) =>
    (c < 8 && r < 8) || (c >= size - 8 && r < 8) || (c < 8 && r >= size - 8);
  for (let r = 0; r < size; r += 1) {
    for (let c = 0; c < size; c += 1) {
      // `random` is called just for modules outside the finders, so a change to `inFinder` or to
      // the scan order shifts the sequence and redraws the whole pattern.
      if (!inFinder(c, r) && random() < 0.48)
        shapes.push(rect(20 + c * cell, 20 + r * cell, cell, cell, '#12324a'));
    }
  }
  finder(0, 0);
  finder(size - 7, 0);
  finder(0, size - 7);
  return { width: 290, height: 290, background: '#ffffff', shapes };
}

/**
 * Built from the script's own folder, so the working directory it is started from makes no
 * difference.
 */
const out = join(__dirname, '..', 'public', 'images');
// With `recursive`, missing parents are created and an existing folder is no error, which lets the
// script run again.
mkdirSync(out, { recursive: true });
/**
 * A new object, so the delete that follows leaves DRAWINGS itself untouched.
 */
const all: Record<string, Drawing> = { ...DRAWINGS, ...BANNERS, 'qr-placeholder': qrPattern() };
// Without this an empty white `qr.png` would be written next to `qr-placeholder.png`.
delete all.qr;
for (const [name, drawing] of Object.entries(all)) {
  const file = render(
    drawing.width ?? 320,
    drawing.height ?? 240,
    drawing.background,
    drawing.shapes,
  );
  // Replaces an existing picture of the same name. Pictures whose entry has been removed are not
  // deleted.
  writeFileSync(join(out, `${name}.png`), file);
}
console.log(`wrote ${Object.keys(all).length} pictures to ${out}`);
