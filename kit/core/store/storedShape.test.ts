// The start-up checks of stored state: what JSON can give back, and whether each check lets it
// through. Lists and null are no records; a record keeps the fields a check does not name.
import {
  either,
  isFilledText,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullish,
  oneOfTexts,
  optional,
  recordWith,
  textMatching,
} from './storedShape';

/**
 * Both fields may be missing or null, so `{}` fits. A present id may be text or a number, and
 * `tier` in the cases below passes because no check names it.
 */
const member = recordWith({ id: nullish(either(isText, isNumber)), first_name: nullish(isText) });

describe('stored shape checks', () => {
  // Neighbouring cases pin the borders between checks: null fails `optional` but fits `nullish`,
  // and NaN fails although its type is number. `{ 0: 'a' }` is refused for not being an array,
  // before its items are looked at, while `['a', 1]` fails at its second item. "../users" fails
  // since the anchored pattern has no dot or slash.
  it.each([
    ['a record', isRecord, { a: 1 }, true],
    ['an empty record', isRecord, {}, true],
    ['a list as a record', isRecord, [], false],
    ['null as a record', isRecord, null, false],
    ['text as a record', isRecord, 'x', false],
    ['NaN as a number', isNumber, NaN, false],
    ['zero as a number', isNumber, 0, true],
    ['a numeric text as a number', isNumber, '1', false],
    ['the empty text as filled', isFilledText, '', false],
    ['a cart id', textMatching(/^[A-Za-z0-9_-]{1,128}$/), 'cart_1-A', true],
    ['a path as a cart id', textMatching(/^[A-Za-z0-9_-]{1,128}$/), '../users', false],
    ['a listed text', oneOfTexts('idle', 'pending'), 'idle', true],
    ['an unlisted text', oneOfTexts('idle', 'pending'), 'done', false],
    ['undefined as optional', optional(isText), undefined, true],
    ['null as optional', optional(isText), null, false],
    ['null as nullish', nullish(isText), null, true],
    ['a list of texts', listOf(isText), ['a', 'b'], true],
    ['a list with a number among texts', listOf(isText), ['a', 1], false],
    ['a record as a list', listOf(isText), { 0: 'a' }, false],
    ['a member with extra fields', member, { id: 7, first_name: 'Ada', tier: 'gold' }, true],
    ['a member without the named fields', member, {}, true],
    ['a member whose first name is a number', member, { id: 7, first_name: 3 }, false],
    ['a list of members as a member', member, [{ id: 7 }], false],
  ])('%s: %p', (_label, check, value, fits) => {
    // `toBe` demands a real boolean, so a check that returned a merely truthy value would fail
    // here.
    expect(check(value)).toBe(fits);
  });
});
