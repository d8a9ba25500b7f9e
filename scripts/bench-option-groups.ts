// `npm run bench:option-groups`: what the kit's option-group engine costs on a large product: 30
// groups of 20 options, nested three deep under some options, with every selection rule. It
// takes the defaults, restores a cart line, then makes 1,000 taps, each a deep copy, the rule
// and the unit cost, as the editors do on every press. It prints figures and judges nothing.
import type { IModifiers, ISelects } from '../kit/data/menu/types';
import type { IChoices } from '../kit/data/order/types';
import {
  addModifier,
  kitActivateModifierWithImages,
  kitSetChoices,
  kitSetDefualtModifiers,
  updateCost,
  type OptionGroupTree,
} from '../kit/menu/KitModifierSection/optionGroupEngine';

const GROUPS = 30;
const OPTIONS = 20;
const DEPTH = 3;
const TAPS = 1000;
// Taps land on the first options of a group, so counts build up to the caps.
const TAPPED_OPTIONS = 6;

const RULES: ISelects[] = [
  { mandatory: true, min: null, max: null },
  { min: 1, max: 1 },
  { min: 0, max: 1 },
  { min: null, max: null },
  { min: 1, max: 5 },
  { counter: true, min: null, max: 8 },
];

/** A small fixed generator (mulberry32), so every run taps the same options. */
function generator(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) % below) as number;
  };
}

function makeGroups(prefix: string, depth: number, count: number): IModifiers[] {
  return Array.from({ length: count }, (_, g) => ({
    id: `${prefix}g${g}`,
    name: `Group ${prefix}${g}`,
    selects: RULES[g % RULES.length],
    options: Array.from({ length: OPTIONS }, (_, o) => ({
      id: `${prefix}g${g}o${o}`,
      choice_id: `c-${prefix}g${g}o${o}`,
      name: `Option ${o}`,
      cost: (o % 4) * 0.25,
      default: o === 0 ? true : undefined,
      quantities: { max: 3 },
      // The first two options of each group carry a nested group, down to the depth.
      mods: depth > 1 && o < 2 ? makeGroups(`${prefix}g${g}o${o}.`, depth - 1, 1) : undefined,
    })),
  }));
}

function countGroups(groups: IModifiers[] | undefined): number {
  return (groups ?? []).reduce(
    (sum, group) =>
      sum +
      1 +
      (group.options ?? []).reduce((inner, option) => inner + countGroups(option.mods), 0),
    0,
  );
}

function time<T>(run: () => T): [T, number] {
  const started = process.hrtime.bigint();
  const result = run();
  return [result, Number(process.hrtime.bigint() - started) / 1e6];
}

const mods = makeGroups('', DEPTH, GROUPS);
const choices: IChoices[] = Array.from({ length: 60 }, (_, i) => ({
  choice_id: `g${i % GROUPS}o${(i * 7) % OPTIONS}`,
  option_id: `c-g${i % GROUPS}o${(i * 3) % OPTIONS}`,
  quantity: (i % 3) + 1,
}));
const noCost = () => undefined;

const [defaults, defaultsMs] = time(() => {
  const tree = kitSetDefualtModifiers(mods);
  updateCost(tree, 12.99, noCost);
  return tree;
});
const [, restoreMs] = time(() => updateCost(kitSetChoices(choices, mods), 12.99, noCost));

const random = generator(40);
const taps = Array.from({ length: TAPS }, () => {
  const g = random(GROUPS);
  return [`g${g}`, `g${g}o${random(TAPPED_OPTIONS)}`, random(3) === 0 ? -1 : 1] as const;
});

function tapAll(activateModifier?: typeof kitActivateModifierWithImages) {
  let tree: OptionGroupTree = defaults;
  let cost = 0;
  const host = {
    baseCost: 12.99,
    setModifiers: (next: OptionGroupTree) => {
      tree = next;
    },
    setItemCost: (next: number) => {
      cost = next;
    },
    activateModifier,
  };
  const [, ms] = time(() => {
    for (const [group, option, delta] of taps) addModifier(tree, group, option, delta, host);
  });
  return { ms, cost };
}

console.log(`tree: ${countGroups(mods)} groups, ${OPTIONS} options each, ${DEPTH} deep`);
console.log(`defaults with cost      ${defaultsMs.toFixed(2)} ms`);
console.log(`restore of ${choices.length} choices  ${restoreMs.toFixed(2)} ms`);
for (const [label, rule] of [
  ['list editor', undefined],
  ['picture grid', kitActivateModifierWithImages],
] as const) {
  const { ms, cost } = tapAll(rule);
  console.log(
    `${TAPS} taps, ${label.padEnd(12)} ${ms.toFixed(1)} ms  (${((ms / TAPS) * 1000).toFixed(0)} µs per tap; unit cost at the end $${cost.toFixed(2)})`,
  );
}
