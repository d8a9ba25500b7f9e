/*
 * Checks of what the device store gives back at start (the persisted account, the last cart id,
 * remembered pictures), small enough to run before the first screen without a schema library:
 * the forms' schemas load with their screens. A check answers whether a value fits; records
 * pass with fields it does not name.
 */

/** Whether a value fits. */
export type ShapeCheck = (value: unknown) => boolean;

/** A plain record (what JSON gives for an object): no list, no null. */
export const isRecord: ShapeCheck = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: ShapeCheck = (value) => typeof value === 'string';

export const isNumber: ShapeCheck = (value) => typeof value === 'number' && !Number.isNaN(value);

export const isFlag: ShapeCheck = (value) => typeof value === 'boolean';

/** Text of at least one character. */
export const isFilledText: ShapeCheck = (value) => isText(value) && (value as string).length > 0;

/** Text that matches `pattern` whole (anchor the pattern). */
export const textMatching =
  (pattern: RegExp): ShapeCheck =>
  (value) =>
    isText(value) && pattern.test(value as string);

/** One of the given texts. */
export const oneOfTexts =
  (...texts: string[]): ShapeCheck =>
  (value) =>
    isText(value) && texts.includes(value as string);

/** Fits any of the checks. */
export const either =
  (...checks: ShapeCheck[]): ShapeCheck =>
  (value) =>
    checks.some((check) => check(value));

/** Missing, or fits. */
export const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || check(value);

/** Missing, null, or fits. */
export const nullish =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/** A list whose every item fits. */
export const listOf =
  (item: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every((entry) => item(entry));

/** A record whose named fields fit; fields it does not name pass as they are. */
export const recordWith =
  (fields: Record<string, ShapeCheck>): ShapeCheck =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) =>
      check((value as Record<string, unknown>)[name]),
    );
