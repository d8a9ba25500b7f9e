/*
 * Checks isPopUpLive against records that differ from a live one in a single field, and against
 * CMS-style dates and no record at all.
 */
import type { GeneralContentItem } from '@kit/core/storyblok/types';
import { isPopUpLive } from './popUpWindow';

describe('isPopUpLive', () => {
  const HOUR = 3_600_000;
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  // The spread comes last, so a row with end: undefined really removes the default end.
  const record = (over: Partial<GeneralContentItem> = {}): GeneralContentItem => ({
    id: 'promo-1',
    start: iso(now - HOUR),
    end: iso(now + HOUR),
    button: { action: 1 },
    ...over,
  });

  it.each([
    ['a live record', {}, true],
    ['a record without an end', { end: undefined }, true],
    ['a record without an id', { id: '' }, false],
    ['a start still to come', { start: iso(now + HOUR) }, false],
    ['a missing start', { start: undefined }, false],
    ['an empty start', { start: '' }, false],
    ['an unreadable start', { start: 'soon' }, false],
    ['an empty end', { end: '' }, false],
    ['an unreadable end', { end: 'later' }, false],
    ['an end gone by', { end: iso(now - 1000) }, false],
  ])('%s opens: %p', (_label, over, expected) => {
    // The same now that built the dates is passed in, so the result does not depend on how long
    // the tests take.
    expect(isPopUpLive(record(over), now)).toBe(expected);
  });

  // These strings carry no time zone, but both dates lie years away from now, so the zone cannot
  // change the result.
  it('takes CMS date-times as the editor writes them', () => {
    expect(isPopUpLive(record({ start: '2020-01-01 09:00', end: '2999-12-31 23:59' }), now)).toBe(
      true,
    );
  });

  it('opens nothing without a record', () => {
    expect(isPopUpLive(undefined, now)).toBe(false);
  });
});
