#!/usr/bin/env node
// Writes assets/images/splash.json: the start animation, drawn here as plain vector shapes
// (a rising sun, two rolling waves and a fish crossing the screen) under one null parent.
// Run again after changing a shape: `node scripts/make-splash-animation.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const W = 1080;
const H = 1920;
const FPS = 30;
const FRAMES = 150; // 5 s at its own rate; the app plays it in 4 s.

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
/** Animated property from [frame, value] pairs; each value is an array. */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], index) =>
    index === keys.length - 1 ? { t, s } : { t, s, i: ease.i, o: ease.o },
  ),
});

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
  nm: 'Fill',
});
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
const path = (points, closed = true) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({
    c: closed,
    v: points.map((p) => p.slice(0, 2)),
    i: points.map((p) => p[2] ?? [0, 0]),
    o: points.map((p) => p[3] ?? [0, 0]),
  }),
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

let index = 1;
const layer = (nm, shapes, ks, extra = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  parent: 1,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ...extra,
});

/** A band of water whose top edge rolls in soft humps. */
const wave = (top, humps, width = 2400) => {
  const step = width / humps;
  const left = -width / 2;
  const points = [];
  for (let i = 0; i <= humps; i += 1) {
    const x = left + i * step;
    const handle = step / 3;
    points.push([x, top + (i % 2 === 0 ? 0 : -60), [-handle, 0], [handle, 0]]);
  }
  points.push([width / 2, H / 2 + 200], [left, H / 2 + 200]);
  return path(points);
};

const fish = group('Fish', [
  ellipse(0, 0, 260, 120),
  path([
    [-110, 0],
    [-220, -70],
    [-220, 70],
  ]),
  fill('#F5D34B'),
]);
const fishEye = group('Eye', [ellipse(70, -15, 22, 22), fill('#0A5587')]);

const animation = {
  v: '4.8.0',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'Tidewrack splash',
  ddd: 0,
  assets: [],
  layers: [
    layer('Fish', [fishEye, fish], {
      p: moving([20, [-760, 140, 0]], [75, [0, 80, 0]], [130, [760, 140, 0]]),
      r: moving([20, [-8]], [75, [6]], [130, [-8]]),
    }),
    layer('Front wave', [group('Wave', [wave(260, 8), fill('#1C78B6')])], {
      p: moving([0, [-150, 120, 0]], [75, [150, 60, 0]], [150, [-150, 120, 0]]),
    }),
    layer('Back wave', [group('Wave', [wave(180, 6), fill('#E6F5FF', 35)])], {
      p: moving([0, [150, 0, 0]], [75, [-150, -40, 0]], [150, [150, 0, 0]]),
    }),
    layer('Sun', [group('Sun', [ellipse(0, 0, 420, 420), fill('#F5D34B')])], {
      p: moving([0, [0, 120, 0]], [45, [0, -420, 0]]),
      s: moving([0, [40, 40, 100]], [45, [100, 100, 100]]),
    }),
  ],
};

// The null parent that places everything in the middle of the composition.
animation.layers.unshift({
  ddd: 0,
  ind: 1,
  ty: 3,
  nm: 'Stage',
  sr: 1,
  ks: {
    o: still(0),
    r: still(0),
    p: still([W / 2, H / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const target = fileURLToPath(new URL('../assets/images/splash.json', import.meta.url));
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${target}`);
