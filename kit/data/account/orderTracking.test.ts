/*
 * Checks trackOrder against a fixed clock: which completed orders drop out of the list, and where
 * the replying order lands in it. Ready times are built backwards from that clock and the clock is
 * passed in as `now`, so the results don't depend on when the tests run.
 */
import dayjs from 'dayjs';

import { trackOrder } from './orderTracking';

/**
 * Date counts months from 0, so 5 is June; the local time zone matches the one readyInstant reads
 * in.
 */
const NOW = new Date(2025, 5, 10, 18, 0).getTime();
const readyAgo = (minutes: number) =>
  dayjs(NOW).subtract(minutes, 'minute').format('YYYYMMDD HH:mm');

describe('trackOrder', () => {
  // The limit is one hour, exclusive: 61 / 60 is above 1 and drops the order, 59 / 60 is below and
  // keeps it. Without a readable ready time there is no age to compare, so the order stays.
  it.each([
    ['completed 61 minutes ago', 'Completed', readyAgo(61), false],
    ['complete 90 minutes ago', 'complete', readyAgo(90), false],
    ['completed 59 minutes ago', 'Completed', readyAgo(59), true],
    ['completed without a ready time', 'Completed', undefined, true],
    ['completed with an unreadable ready time', 'Completed', 'tomorrow', true],
    ['in progress 3 hours after its ready time', 'In Progress', readyAgo(180), true],
  ])('an order %s is kept: %p', (_label, status, ready, kept) => {
    const tracked = [{ id: 1, status, time: { ready } }];
    expect(trackOrder(tracked, { id: 2, status: 'In Progress' }, NOW).map((o) => o.id)).toEqual(
      kept ? [1, 2] : [2],
    );
  });

  it('replaces the entry of the same order in place and appends a new one at the end', () => {
    const tracked = [
      { id: 1, status: 'In Progress' },
      { id: 2, status: 'In Progress' },
    ];
    expect(trackOrder(tracked, { id: 1, status: 'Ready' }, NOW)).toEqual([
      { id: 1, status: 'Ready' },
      { id: 2, status: 'In Progress' },
    ]);
    expect(trackOrder(tracked, { id: 3 }, NOW).map((o) => o.id)).toEqual([1, 2, 3]);
  });

  it('keeps the tracked orders when the reply carries no id', () => {
    const tracked = [{ id: 1, status: 'In Progress' }];
    expect(trackOrder(tracked, { status: 'Ready' }, NOW)).toEqual(tracked);
  });
});
