/*
 * Checks the subtitle wording of both editors as tables, each row pairing a group's limits with
 * the exact text expected. Rows that differ only in null against a missing field matter: a null
 * min with max 3 gives text, a missing min gives none.
 */
import type { ISelects } from '../../data/menu/types';
import { kitGroupSubtitle, kitGroupSubtitleWithImages } from './groupSubtitles';

describe('the list editor’s subtitles', () => {
  it.each<[ISelects | undefined, string]>([
    [{ mandatory: true }, 'Required'],
    [{ mandatory: true, min: null, max: 1 }, 'Required'],
    [{ min: 1, max: 1 }, 'Required'],
    [{ min: null, max: 1 }, 'Select 1'],
    [{ min: 0, max: 1 }, 'Select 1'],
    [{ max: 1 }, ''],
    [{ min: null, max: 3 }, 'Select up to 3'],
    [{ min: 0, max: 3 }, 'Select up to 3'],
    [{ max: 3 }, ''],
    [{ min: 2, max: null }, 'Select a minimum 2'],
    [{ min: 1, max: null }, 'Select a minimum 1'],
    [{ min: 2 }, ''],
    [{ min: 2, max: 2 }, 'Select 2'],
    [{ min: 2, max: 4 }, 'Select a minimum 2 and maximum 4'],
    [{ min: 1, max: 3 }, ''],
    [{ min: null, max: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (selects, subtitle) => {
    expect(kitGroupSubtitle(selects)).toBe(subtitle);
  });
});

// Equal limits have no wording of their own here, so 2 and 2 gives "min 2 and max 2" where the
// list says "Select 2". A max of 0 counts as no max, which leaves "Required " with its trailing
// blank.
describe('the picture grid’s subtitles', () => {
  it.each<[ISelects | undefined, string]>([
    [{ mandatory: true, max: 3 }, 'Required (Max 3)'],
    [{ mandatory: true, max: null }, 'Required '],
    [{ mandatory: true }, 'Required '],
    [{ mandatory: true, max: 0 }, 'Required '],
    [{ min: 1, max: 1 }, 'Required'],
    [{ min: null, max: 1 }, 'max 1'],
    [{ min: 0, max: 1 }, 'max 1'],
    [{ max: 1 }, ''],
    [{ min: 0, max: 4 }, 'max 4'],
    [{ min: 2, max: null }, 'min 2'],
    [{ min: 2 }, ''],
    [{ min: 2, max: 2 }, 'min 2 and max 2'],
    [{ min: 1, max: 3 }, ''],
    [{ min: null, max: null }, ''],
    [undefined, ''],
  ])('%p gives %p', (selects, subtitle) => {
    expect(kitGroupSubtitleWithImages(selects)).toBe(subtitle);
  });
});
