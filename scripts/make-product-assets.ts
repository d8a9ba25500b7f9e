/**
 * Draws the product screen's pictures and animations into assets/images:
 * modifier_placeholder.png, addedToCartAnimation.json (the success panel) and
 * retryAnimation.json (the error view's retry). Run again after changing a drawing:
 * npx tsx scripts/make-product-assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format } from 'prettier';

import { circle, ellipse, polygon, rect, render, type Shape } from './pngDrawing';
import { ROOT } from './build-web';

const GREY = '#e4e8ea';
const GREY_DARK = '#c9d0d4';

/** A fish on a plate in soft greys: the tile's picture until the option's own has loaded. */
function optionPlaceholder(): Buffer {
  const shapes: Shape[] = [
    ellipse(150, 118, 112, 58, GREY),
    ellipse(150, 118, 88, 42, '#f3f5f6'),
    ellipse(140, 112, 48, 22, GREY_DARK),
    polygon(
      [
        [182, 112],
        [212, 90],
        [206, 112],
        [212, 134],
      ],
      GREY_DARK,
    ),
    circle(112, 106, 4, '#f3f5f6'),
    rect(60, 176, 180, 6, GREY, 3),
  ];
  return render(300, 200, '#f8f9fa', shapes);
}

// --- the success animation ---------------------------------------------------------------

type Point = [number, number];

/** Each character of "Added!" as closed outlines (holes drawn even-odd) in a 40 x 56 box. */
const GLYPHS: Record<string, Point[][]> = {
  A: [
    [
      [0, 56],
      [15, 0],
      [25, 0],
      [40, 56],
      [30, 56],
      [26, 41],
      [14, 41],
      [10, 56],
    ],
    [
      [16, 32],
      [24, 32],
      [20, 15],
    ],
  ],
  d: [
    [
      [0, 20],
      [28, 20],
      [28, 0],
      [38, 0],
      [38, 56],
      [0, 56],
    ],
    [
      [10, 29],
      [28, 29],
      [28, 47],
      [10, 47],
    ],
  ],
  e: [
    [
      [0, 18],
      [38, 18],
      [38, 40],
      [10, 40],
      [10, 47],
      [38, 47],
      [38, 56],
      [0, 56],
    ],
    [
      [10, 26],
      [28, 26],
      [28, 32],
      [10, 32],
    ],
  ],
  '!': [
    [
      [14, 0],
      [26, 0],
      [24, 40],
      [16, 40],
    ],
    [
      [15, 46],
      [25, 46],
      [25, 56],
      [15, 56],
    ],
  ],
};

const still = (k: unknown) => ({ a: 0, k });
/** A group's transform that only moves it. */
const moveTo = (x: number, y: number) => ({
  ty: 'tr',
  p: still([x, y]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const EASE = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };

function outline(points: Point[]) {
  return {
    ty: 'sh',
    ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
  };
}

/** A document of one shape layer: the form both animations take. */
function oneLayerAnimation(
  name: string,
  size: { w: number; h: number },
  frames: number,
  layer: { nm: string; ks: Record<string, unknown>; shapes: unknown[] },
) {
  return {
    v: '4.8.0',
    nm: name,
    fr: 30,
    ip: 0,
    op: frames,
    ...size,
    ddd: 0,
    assets: [],
    layers: [{ ddd: 0, ind: 1, ty: 4, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0, ...layer }],
    markers: [],
  };
}

function glyphGroup(char: string, x: number) {
  return {
    ty: 'gr',
    nm: char,
    it: [
      ...GLYPHS[char].map(outline),
      { ty: 'fl', c: still([0.87, 0.89, 0.9, 1]), o: still(100), r: 2 },
      moveTo(x, 0),
    ],
  };
}

function addedToCartAnimation() {
  const W = 428;
  const H = 94;
  const word = ['A', 'd', 'd', 'e', 'd', '!'];
  const advance = 46;
  const textWidth = advance * (word.length - 1) + 40;
  const left = (W - textWidth) / 2;
  const center: [number, number] = [textWidth / 2, 28];
  return oneLayerAnimation('addedToCart', { w: W, h: H }, 60, {
    nm: 'Added!',
    ks: {
      o: still(100),
      r: still(0),
      a: still([...center, 0]),
      // From nothing, rising from below its place, between frames 8 and 23; then still.
      p: {
        a: 1,
        k: [
          { t: 8, s: [left + center[0], H + 20, 0], ...EASE },
          { t: 23, s: [left + center[0], H / 2, 0] },
        ],
      },
      s: {
        a: 1,
        k: [
          { t: 8, s: [0, 0, 100], ...EASE },
          { t: 23, s: [100, 100, 100] },
        ],
      },
    },
    shapes: word.map((char, index) => glyphGroup(char, index * advance)),
  });
}

/** The error view's retry mark: an open ring with an arrow head that turns once a second. */
function retryAnimation() {
  const size = 30;
  const ring = {
    ty: 'gr',
    nm: 'ring',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([20, 20]) },
      { ty: 'tm', s: still(0), e: still(80), o: still(0), m: 1 },
      { ty: 'st', c: still([0.04, 0.33, 0.53, 1]), o: still(100), w: still(3), lc: 2, lj: 2 },
      moveTo(0, 0),
    ],
  };
  const head = {
    ty: 'gr',
    nm: 'arrow',
    it: [
      outline([
        [9, -6],
        [9, 2],
        [1, -2],
      ]),
      { ty: 'fl', c: still([0.04, 0.33, 0.53, 1]), o: still(100), r: 1 },
      moveTo(0, 0),
    ],
  };
  return oneLayerAnimation('retry', { w: size, h: size }, 30, {
    nm: 'retry',
    ks: {
      o: still(100),
      a: still([0, 0, 0]),
      p: still([size / 2, size / 2, 0]),
      s: still([100, 100, 100]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0] },
          { t: 30, s: [360] },
        ],
      },
    },
    shapes: [head, ring],
  });
}

const images = join(ROOT, 'assets', 'images');
mkdirSync(images, { recursive: true });
writeFileSync(join(images, 'modifier_placeholder.png'), optionPlaceholder());
async function writeJson(name: string, content: unknown) {
  const text = await format(JSON.stringify(content), { parser: 'json' });
  writeFileSync(join(images, name), text);
}

void Promise.all([
  writeJson('addedToCartAnimation.json', addedToCartAnimation()),
  writeJson('retryAnimation.json', retryAnimation()),
]).then(() => console.log('wrote modifier_placeholder.png and the two animations'));
