/**
 * The allergen icons are line art drawn as filled shapes, so one fill colour paints all of a
 * drawing. A stroke becomes a chain of thin quads with a round cap at every joint; every quad and
 * cap winds the same way, so overlaps add up instead of cutting holes under the nonzero rule.
 */
export type Point = readonly [number, number];

/** Width of every stroke, in the icons' 16-unit box. */
const STROKE = 0.6;

const n = (value: number) => Number(value.toFixed(2));

/** A filled disc, wound like the quads of `stroke`. */
export function disc([cx, cy]: Point, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** An open stroke through the points. */
export function stroke(points: readonly Point[], width = STROKE): string {
  const half = width / 2;
  let d = '';
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i - 1];
    const [x2, y2] = points[i];
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length === 0) continue;
    const nx = (-(y2 - y1) / length) * half;
    const ny = ((x2 - x1) / length) * half;
    d += `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}L${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}Z`;
  }
  return d + points.map((point) => disc(point, half)).join('');
}

/** A closed stroke through the points. */
export function loop(points: readonly Point[], width = STROKE): string {
  return stroke([...points, points[0]], width);
}

/** Points of a closed curve given as a function of an angle from 0 to 2π. */
export function sampleLoop(at: (t: number) => Point, steps = 32): Point[] {
  return Array.from({ length: steps }, (_, i) => at((i / steps) * 2 * Math.PI));
}

/** Points of a cubic curve. */
export function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const e = t * t * t;
    return [
      a * p0[0] + b * p1[0] + c * p2[0] + e * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + e * p3[1],
    ] as const;
  });
}

/** Points of an arc of an ellipse, from one angle to another (radians, y pointing down). */
export function arc(
  [cx, cy]: Point,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 12,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as const;
  });
}

/** An ellipse outline, turned by `degrees` about its centre. */
export function ellipse(centre: Point, rx: number, ry: number, degrees = 0): string {
  return loop(
    turn(
      sampleLoop((t) => [rx * Math.cos(t), ry * Math.sin(t)]),
      degrees,
      centre,
    ),
  );
}

/** Turns points given about the origin by `degrees` and moves them to `centre`. */
export function turn(points: readonly Point[], degrees: number, centre: Point = [0, 0]): Point[] {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return points.map(([x, y]) => [centre[0] + x * cos - y * sin, centre[1] + x * sin + y * cos]);
}
