/*
 * Pins the text and colour that `kitCardStatus` returns for a store at fixed moments. The first
 * table varies the open flag and the clock against one set of hours; the second takes away the
 * offset, the times or the records. The moment is passed in as the second argument, so the
 * machine's clock plays no part.
 */
import { atStoreTime } from '@test/fixtures/storeClock';
import type { ILocation } from '../../data/location/types';
import { kitCardStatus } from './kitCardStatus';

const OFFSET = -5;
const at = (clock: string) => atStoreTime(OFFSET, `2026-01-08 ${clock}`);
/**
 * One record is enough, because the status takes both its opening and its closing time from a
 * single record.
 */
const HOURS = [{ day: 'thu', open: '10:00', close: '21:00' }];

describe('the older store card status', () => {
  // The rows sit on the edges: 09:00 already counts as the hour before opening and 08:59 does not,
  // while 21:00 itself is closed, no longer closing soon.
  it.each<[string, boolean | undefined, string, string, string]>([
    [
      'no flag: the hour before closing',
      undefined,
      '20:30',
      '#Closing soon# 09:00 PM • ',
      'warning700',
    ],
    [
      'no flag: the hour before opening',
      undefined,
      '09:00',
      '#Open soon# 10:00 AM • ',
      'success400',
    ],
    ['no flag: after closing', undefined, '21:00', '#Closed# 09:00 PM • ', 'error400'],
    ['no flag: long before opening', undefined, '08:59', '#Closed# 09:00 PM • ', 'error400'],
    ['no flag: within the hours', undefined, '14:00', '#Open# 10:00 AM • ', 'success400'],
    [
      'flag true: the hour before closing',
      true,
      '20:00',
      '#Closing soon# 09:00 PM • ',
      'warning700',
    ],
    ['flag true: within the hours', true, '14:00', '#Open# 10:00 AM • ', 'success400'],
    ['flag true: before opening, the flag wins', true, '07:00', '#Open# 10:00 AM • ', 'success400'],
    [
      'flag false: the hour before opening',
      false,
      '09:30',
      '#Open soon# 10:00 AM • ',
      'success400',
    ],
    ['flag false: in the evening', false, '22:00', '#Closed# 09:00 PM • ', 'error400'],
    ['flag false: within the hours', false, '14:00', '#Closed# 09:00 PM • ', 'error400'],
  ])('%s', (_case, open, clock, text, color) => {
    expect(kitCardStatus({ open, utcoffset: OFFSET, hours: HOURS }, at(clock))).toEqual({
      text,
      color,
    });
  });

  // Without an offset even a true flag gives empty text. With an offset but no time to show, the
  // marker stands alone and keeps its trailing blank. The string offset still yields a store time,
  // or its text would be empty too.
  it.each<[string, Partial<ILocation>, string, string]>([
    ['no offset', { open: true, hours: HOURS }, '', 'error400'],
    [
      'no flag and no readable times',
      { utcoffset: OFFSET, hours: [{ day: 'thu' }] },
      '#Closed# ',
      'error400',
    ],
    ['no flag and no day records', { utcoffset: '-300' }, '#Closed# ', 'error400'],
  ])('%s', (_case, store, text, color) => {
    expect(kitCardStatus(store, at('14:00'))).toEqual({ text, color });
  });
});
