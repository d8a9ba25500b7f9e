/*
 * Checks how promotions are divided into running and previous ones and how card keys are built.
 * Each split is given a fixed time, so the results do not depend on the day the tests run. Dates
 * without an offset are read as local time, which is why the clock is built from local parts too.
 */
import type { InboxPromotion } from '@kit/core/storyblok/types';
import { promotionKey, splitInbox } from './splitInbox';

// A fixed clock: local noon of 10 June 2026.
const NOW = new Date(2026, 5, 10, 12, 0, 0).valueOf();

const promo = (title: string, period: Partial<InboxPromotion>): InboxPromotion => ({
  id: title,
  title,
  ...period,
});

describe('splitInbox', () => {
  // A missing date counts as now. For an end that gives a difference of 0, below the limit of 1,
  // so the promotion runs; a start must lie more than 1 ms back, so a missing one does not. An
  // empty end becomes NaN and fails its comparison.
  it.each<[string, Partial<InboxPromotion>, 'ongoing' | 'previous']>([
    ['started yesterday, ends tomorrow', { start: '2026-06-09', end: '2026-06-11' }, 'ongoing'],
    [
      'date-times without offset',
      { start: '2026-06-10 11:59', end: '2026-06-10 12:01' },
      'ongoing',
    ],
    ['starts tomorrow', { start: '2026-06-11', end: '2026-06-20' }, 'previous'],
    ['ended yesterday', { start: '2026-06-01', end: '2026-06-09' }, 'previous'],
    ['started, no end field', { start: '2026-06-01' }, 'ongoing'],
    ['started, empty end', { start: '2026-06-01', end: '' }, 'previous'],
    ['no start field', { end: '2026-06-20' }, 'previous'],
    ['unreadable start', { start: 'soon', end: '2026-06-20' }, 'previous'],
    ['start not a text', { start: { at: 1 }, end: '2026-06-20' }, 'previous'],
  ])('%s is %s', (title, period, list) => {
    const lists = splitInbox({ promotions: [promo(title, period)] }, NOW);
    expect(lists[list].map((entry) => entry.title)).toEqual([title]);
  });

  it('keeps the CMS order within each list', () => {
    const lists = splitInbox(
      {
        promotions: [
          promo('a', { start: '2026-06-01' }),
          promo('old', { start: '2026-01-01', end: '2026-02-01' }),
          promo('b', { start: '2026-06-02', end: '2026-07-01' }),
          promo('later', { start: '2026-08-01' }),
        ],
      },
      NOW,
    );
    expect(lists.ongoing.map((entry) => entry.title)).toEqual(['a', 'b']);
    expect(lists.previous.map((entry) => entry.title)).toEqual(['old', 'later']);
  });

  it.each([undefined, {}, { promotions: [] }])('gives two empty lists for %p', (inbox) => {
    expect(splitInbox(inbox, NOW)).toEqual({ ongoing: [], previous: [] });
  });
});

describe('promotionKey', () => {
  it('keys by id, and by position when the id is missing, never by title', () => {
    const twins = [
      { id: 'p1', title: 'Same' },
      { id: 'p2', title: 'Same' },
      { id: '', title: 'Same' },
      { title: 'Same' } as InboxPromotion,
    ];
    // map passes the position as the second argument, so the keys are id-p1, id-p2, at-2 and at-3:
    // four keys for one title.
    const keys = twins.map(promotionKey);
    expect(new Set(keys).size).toBe(4);
  });
});
