import { arc, cubic, disc, ellipse, loop, sampleLoop, stroke, turn, type Point } from './lineArt';

const C: Point = [8, 8];
const deg = (d: number) => (d * Math.PI) / 180;

/** A peanut shell, narrow in the middle, slanted, with short dashes on both lobes. */
function peanut(): string {
  const shell = sampleLoop(
    (t) => [7 * Math.cos(t), Math.sin(t) * (1.5 + 4 * Math.cos(t) ** 2)] as const,
    40,
  );
  const dashes: Point[][] = [
    [
      [-4.8, -1],
      [-3.8, -1],
    ],
    [
      [-5.2, 0.9],
      [-4.2, 0.9],
    ],
    [
      [3.8, -1],
      [4.8, -1],
    ],
    [
      [4.2, 0.9],
      [5.2, 0.9],
    ],
    [
      [-0.4, 0],
      [0.4, 0],
    ],
  ];
  return loop(turn(shell, -35, C)) + dashes.map((dash) => stroke(turn(dash, -35, C))).join('');
}

/** A bottle with a narrow neck, a lip at the top and a highlight down the body. */
function milk(): string {
  const body: Point[] = [
    [5, 14.6],
    [11, 14.6],
    [11, 7.2],
    [9.6, 5.2],
    [9.6, 3.2],
    [6.4, 3.2],
    [6.4, 5.2],
    [5, 7.2],
  ];
  const lip: Point[] = [
    [6, 1.4],
    [10, 1.4],
    [10, 3.2],
    [6, 3.2],
  ];
  return (
    loop(body) +
    loop(lip) +
    stroke([
      [6.6, 8.2],
      [6.6, 12.8],
    ])
  );
}

/** An ear of wheat: five grains on a curved stalk. */
function gluten(): string {
  const stalk = cubic([5, 15.2], [6.4, 11], [7, 7], [9.6, 2.6]);
  const grains = [
    { at: [6.1, 11.2] as Point, side: -1 },
    { at: [6.8, 8.6] as Point, side: 1 },
    { at: [7.4, 6.4] as Point, side: -1 },
    { at: [8.4, 4.4] as Point, side: 1 },
    { at: [10.2, 2.2] as Point, side: 0 },
  ];
  return (
    stroke(stalk) +
    grains
      .map(({ at, side }) => {
        const centre: Point = [at[0] + side * 1.3, at[1] - 0.4];
        return ellipse(centre, 0.8, 1.5, 25 + side * 30);
      })
      .join('')
  );
}

/** A fried egg: an uneven white round a circular yolk with a highlight. */
function egg(): string {
  const white = sampleLoop((t) => {
    const r = 6 + 0.7 * Math.sin(3 * t) + 0.35 * Math.cos(5 * t);
    return [C[0] + r * Math.cos(t), C[1] + r * Math.sin(t)] as const;
  }, 48);
  return (
    loop(white) +
    ellipse([8.4, 8.2], 2.5, 2.5) +
    stroke(arc([8.4, 8.2], 1.5, 1.5, deg(200), deg(260), 6))
  );
}

/** A slanted pod holding three beans. */
function soy(): string {
  const pod = sampleLoop((t) => {
    const x = 6.4 * Math.cos(t);
    const y = 2.4 * Math.sin(t) * (1 - 0.15 * Math.cos(t) ** 2);
    return [x, y] as const;
  }, 40);
  const beans = [-3.3, 0, 3.3].map((x) => ellipse(turn([[x, 0]], -35, C)[0], 1.4, 1.4));
  return loop(turn(pod, -35, C)) + beans.join('');
}

/** A walnut split down the middle, wrinkled on both halves. */
function nuts(): string {
  const wrinkles: Point[][] = [
    cubic([6.6, 4.4], [5.2, 5.2], [5.6, 6.6], [4.4, 7.4], 6),
    cubic([6.6, 8.4], [5.2, 9], [5.8, 10.6], [4.6, 11.2], 6),
    cubic([9.4, 4.4], [10.8, 5.2], [10.4, 6.6], [11.6, 7.4], 6),
    cubic([9.4, 8.4], [10.8, 9], [10.2, 10.6], [11.4, 11.2], 6),
  ];
  return (
    ellipse(C, 5.4, 6.4) +
    stroke(cubic([8, 1.6], [7.4, 5], [8.6, 11], [8, 14.4], 10)) +
    wrinkles.map((wrinkle) => stroke(wrinkle)).join('')
  );
}

/** Six teardrop seeds, scattered. */
function sesame(): string {
  const seed = sampleLoop(
    (t) => [0.95 * Math.sin(t) * Math.sin(t / 2), -1.7 * Math.cos(t)] as const,
    24,
  );
  const places: [Point, number][] = [
    [[4, 4], -20],
    [[9.4, 3.4], 25],
    [[12.4, 7.6], 70],
    [[7, 8.2], -45],
    [[3.8, 11.6], 15],
    [[10.2, 12.2], -60],
  ];
  return places.map(([at, degrees]) => loop(turn(seed, degrees, at))).join('');
}

/** A fish rising from lower left to upper right: eye, gill line and a forked tail. */
function fish(): string {
  const body: Point[] = [
    ...cubic([-5.6, 0], [-3.6, -3.6], [1.6, -3.4], [3.6, 0], 12),
    ...cubic([3.6, 0], [1.6, 3.4], [-3.6, 3.6], [-5.6, 0], 12).slice(1),
  ];
  const tail: Point[] = [
    [3.6, 0],
    [6.6, -2.6],
    [5.7, 0],
    [6.6, 2.6],
  ];
  const gill = cubic([-2.2, -1.9], [-1.4, -0.8], [-1.4, 0.8], [-2.2, 1.9], 6);
  return (
    stroke(turn(body, -35, C)) +
    loop(turn(tail, -35, C)) +
    stroke(turn(gill, -35, C)) +
    disc(turn([[-3.8, -0.5]], -35, C)[0], 0.55)
  );
}

/** A scallop shell: ribs fanning out from a hinge at the bottom. */
function shellfish(): string {
  const hinge: Point = [8, 12.6];
  const rim = arc([8, 9.4], 6.2, 6.6, deg(180), deg(360), 16);
  const outline: Point[] = [...rim, [10, 12.6], [10, 14.6], [6, 14.6], [6, 12.6]];
  const ribs = [-55, -28, 0, 28, 55].map((degrees) => {
    const end = arc([8, 9.4], 5.4, 5.8, deg(270 + degrees), deg(270 + degrees), 1)[0];
    return stroke([hinge, end]);
  });
  return loop(outline) + ribs.join('');
}

/** Two kidney-shaped cashews, each with a highlight. */
function cashews(): string {
  const kidney: Point[] = [
    ...arc([0, 0], 3, 3, deg(40), deg(320), 16),
    ...arc([4.6, 0], 3, 3, deg(220), deg(140), 8).slice(1, -1),
  ];
  const shine = arc([0, 0], 2, 2, deg(150), deg(210), 4);
  const at = (centre: Point, degrees: number) =>
    loop(turn(kidney, degrees, centre)) + stroke(turn(shine, degrees, centre));
  return at([5, 5.6], -20) + at([11, 10.4], 160);
}

/** Each allergen's drawing as one path in the 16-unit box, worked out once. */
export const ALLERGEN_DRAWINGS = {
  peanut: peanut(),
  milk: milk(),
  gluten: gluten(),
  egg: egg(),
  soy: soy(),
  nuts: nuts(),
  sesame: sesame(),
  fish: fish(),
  shellfish: shellfish(),
  cashews: cashews(),
} as const;

export type AllergenKey = keyof typeof ALLERGEN_DRAWINGS;
