/** The five levels of the order challenge, by level number. */
const challengeLevelNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Shrimp',
  2: 'Sardine',
  3: 'Mackerel',
  4: 'Barracuda',
  5: 'Great White',
});

const FALLBACK_LEVEL_NAME = challengeLevelNames[1];

/** The name of a level; "Shrimp" for a number the table does not hold. */
export function levelNameOrFirst(level: number): string {
  return challengeLevelNames[level] ?? FALLBACK_LEVEL_NAME;
}

/** The level a member reaches next with `count` levels unlocked; empty from 5 on. */
export function nextLevelName(count: number): string {
  return Number.isInteger(count) && count >= 0 && count <= 4 ? challengeLevelNames[count + 1] : '';
}

/** The label under a point of the progress bar: the last level's name breaks over two lines. */
export function levelBarLabel(level: number): string {
  return level === 5 ? 'Great\nWhite' : (challengeLevelNames[level] ?? '');
}
