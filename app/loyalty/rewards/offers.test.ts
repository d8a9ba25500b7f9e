/*
 * Checks how wallet entries are filtered, de-duplicated and ordered, and how expiry texts and
 * weekday words are read. The first group runs the whole chain through buildOffersList, the rest
 * call single helpers. The clock is passed in as a fixed Tuesday noon, so results do not depend on
 * the day of the run.
 */
import type { IRewards } from '@kit/data/account/types';
import { expiryTime, hasExpired } from './expiry';
import { filterUsableOffers } from './offerFilter';
import { removeDuplicateLabels, sortOffersByExpiry } from './offerOrdering';
import { buildOffersList } from './useRewards';
import { firstWeekdayIn } from '@app/common/utils/weekday';

// Tuesday 10 March 2026, noon local time.
const TUESDAY = new Date(2026, 2, 10, 12).getTime();
const RULES = ['1', '2', '3', '4', '5'].map((offer_id) => ({ offer_id, required_items: '10' }));

/**
 * The remainder keeps `offer_id` between 1 and 5, so each built entry has a rule in RULES unless a
 * case overrides it: offer(4) gets 5 and offer(5) gets 1.
 */
const offer = (id: number, over: Partial<IRewards> = {}): IRewards => ({
  id: `w${id}`,
  offer_id: (id % 5) + 1,
  label: `Offer ${id}`,
  status: 'active',
  ...over,
});
const ids = (list: IRewards[]) => list.map((entry) => entry.id);

describe('buildOffersList on a Tuesday', () => {
  // Each row is a name, a wallet and the ids expected in order. In the second row 'Monday or
  // Tuesday' is dropped because Monday comes first, and 'Tuesdays only' stays as a plain offer
  // because the plural is not a weekday word. In the last row 'soon' cannot be read, so w4 is kept
  // but sorts after the dated w5.
  it.each<[string, IRewards[], string[]]>([
    [
      "today's weekday first, other days dropped",
      [offer(1, { label: 'Monday deal' }), offer(2, { label: 'Tuesday deal' }), offer(3)],
      ['w2', 'w3'],
    ],
    [
      'the first weekday word decides, in any case',
      [
        offer(1, { label: 'Monday or Tuesday' }),
        offer(2, { label: 'TUESDAY TACOS' }),
        offer(3, { label: 'Tuesdays only' }),
      ],
      ['w2', 'w3'],
    ],
    [
      'equal labels: the first in the joined order stays; unlabelled ones all stay',
      [
        offer(1, { label: 'Free fries' }),
        offer(2, { label: 'Tuesday: fries' }),
        offer(3, { label: 'Free fries' }),
        offer(4, { label: '' }),
        offer(5, { label: undefined }),
        offer(6, { label: 'Tuesday: fries' }),
      ],
      ['w2', 'w1', 'w4', 'w5'],
    ],
    [
      'by expiry, earliest first, undated last',
      [
        offer(1, { expires: '2026-05-01' }),
        offer(2),
        offer(3, { expires: '2026-04-01T10:00:00' }),
        offer(4, { expires: '2026-04-01T10:00:00' }),
      ],
      ['w3', 'w4', 'w1', 'w2'],
    ],
    [
      'completed, expired and rule-less entries dropped; unreadable expiry kept',
      [
        offer(1, { status: 'completed' }),
        offer(2, { expires: '2026-03-09' }),
        offer(3, { offer_id: 99 }),
        offer(4, { expires: 'soon' }),
        offer(5, { expires: '2026-03-11' }),
      ],
      ['w5', 'w4'],
    ],
  ])('%s', (_name, wallet, expected) => {
    expect(ids(buildOffersList(wallet, RULES, TUESDAY))).toEqual(expected);
  });

  // Only the entry's id is turned into text. The number 7 therefore matches the rule '7', while
  // '8' does not match a rule sent as the number 8. Missing rules leave no usable offer.
  it('matches the offer id as text against the rule as sent', () => {
    const wallet = [offer(1, { offer_id: 7 }), offer(2, { offer_id: '8' })];
    expect(
      ids(filterUsableOffers(wallet, [{ offer_id: '7' }, { offer_id: 8 } as never], TUESDAY)),
    ).toEqual(['w1']);
    expect(filterUsableOffers(wallet, null, TUESDAY)).toEqual([]);
  });
});

describe('expiry reading', () => {
  // Expected values use Date.UTC where the text fixes the zone and a local Date where it does not,
  // so the rows hold in any time zone. 08:30 at -05:00 is 13:30 UTC.
  it.each<[string, string, number | undefined]>([
    ['a date alone is midnight UTC', '2026-03-10', Date.UTC(2026, 2, 10)],
    [
      'a date-time without offset is local',
      '2026-03-10T08:30:00',
      new Date(2026, 2, 10, 8, 30).getTime(),
    ],
    ['an offset is honoured', '2026-03-10T08:30:00-05:00', Date.UTC(2026, 2, 10, 13, 30)],
    ['Z is UTC', '2026-03-10T23:59:59.000Z', Date.UTC(2026, 2, 10, 23, 59, 59)],
    ['an impossible date is unreadable', '2026-02-30', undefined],
    ['free text is unreadable', 'March 10 2026', undefined],
  ])('%s', (_name, text, expected) => {
    expect(expiryTime(text)).toBe(expected);
  });

  it('never expires an entry without a readable expiry', () => {
    expect([undefined, null, '', 'never'].map((e) => hasExpired(e, TUESDAY))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // One hour before the fixed noon, in local time like the clock itself.
    expect(hasExpired('2026-03-10T11:00:00', TUESDAY)).toBe(true);
  });
});

describe('helpers', () => {
  // The apostrophe ends the word in "Monday's", so it counts, while 'Mondays' does not. Values
  // that are not text give undefined.
  it.each<[unknown, string | undefined]>([
    ["Available Monday's", 'monday'],
    ['Mondays', undefined],
    ['wednesday and friday', 'wednesday'],
    [42, undefined],
    [undefined, undefined],
  ])('weekday of %p', (label, expected) => {
    expect(firstWeekdayIn(label)).toBe(expected);
  });

  it('keeps order among equal expiries and sorts unreadable ones after readable ones', () => {
    const list = [
      offer(1, { expires: 'later' }),
      offer(2, { expires: '2026-04-01' }),
      offer(3),
      offer(4, { expires: '2026-04-01' }),
    ];
    // w2 and w4 share a date and keep their list order, w1 is unreadable and follows them, and w3
    // has no expiry and comes last.
    expect(ids(sortOffersByExpiry(list))).toEqual(['w2', 'w4', 'w1', 'w3']);
    expect(
      ids(removeDuplicateLabels([offer(1, { label: 'A' }), offer(2, { label: 'A' })])),
    ).toEqual(['w1']);
  });
});
