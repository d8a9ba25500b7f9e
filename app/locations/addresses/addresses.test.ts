/*
 * Checks the address helpers with small literal inputs: form validation, phone formatting, the
 * saved list, state names and the flattening of stores out of their states and cities. The
 * functions are called directly, without rendering or mocks. The address and guest records are
 * complete and valid, and the failing form cases spread them and spoil one field, so a failure
 * points to a single rule.
 */
import { extractAllLocations, extractLocations } from '../storesByState/extractLocations';
import {
  deliveryAddressSchema,
  emptyDeliveryForm,
  guestDeliveryAddressSchema,
} from './deliveryAddressSchema';
import { formatGuestPhone, guestPhoneNumber } from './guestPhone';
import { withSavedAddress } from './savedAddresses';
import { getStateFullName, states } from './states';

const address = { address: '12 Main St', zip: '40205', city: 'Louisville', state: 'KY' };
const guest = { first_name: 'Ada', last_name: 'Lee', phone: '(502)555-0101' };

describe('deliveryAddressSchema', () => {
  // Length rules look at the trimmed value: ' 4020 ' has six characters but counts as four, so it
  // fails the minimum of five. The guest phone is judged by its digits alone, which is why
  // '(502)555-010' fails with nine.
  it.each([
    ['a complete member address', deliveryAddressSchema, address, true],
    ['an empty form', deliveryAddressSchema, emptyDeliveryForm(false), false],
    ['a zip of four characters', deliveryAddressSchema, { ...address, zip: '4020' }, false],
    ['a zip padded to five by blanks', deliveryAddressSchema, { ...address, zip: ' 4020 ' }, false],
    ['an address of blanks only', deliveryAddressSchema, { ...address, address: '   ' }, false],
    ['no state', deliveryAddressSchema, { ...address, state: '' }, false],
    ['a member form without name or phone', deliveryAddressSchema, address, true],
    ['a complete guest form', guestDeliveryAddressSchema, { ...address, ...guest }, true],
    [
      'a guest without phone',
      guestDeliveryAddressSchema,
      { ...address, ...guest, phone: '' },
      false,
    ],
    [
      'a guest phone of nine digits',
      guestDeliveryAddressSchema,
      { ...address, ...guest, phone: '(502)555-010' },
      false,
    ],
    [
      'a guest last name of blanks',
      guestDeliveryAddressSchema,
      { ...address, ...guest, last_name: ' ' },
      false,
    ],
  ])('%s: valid = %s', (_label, schema, values, valid) => {
    expect(schema.safeParse(values).success).toBe(valid);
  });

  // The rules trim only for the test. Turning them into transforms would change what the form
  // hands on, and this case would fail.
  it('passes values on as typed, blanks included', () => {
    const parsed = deliveryAddressSchema.parse({ ...address, city: ' Louisville ' });
    expect(parsed.city).toBe(' Louisville ');
  });
});

describe('guest phone', () => {
  // Digits are taken out first, then the length decides. '15025550101' has eleven digits led by 1
  // and loses the 1, '50255501019' is cut after ten, and '1502555010' has just ten, so its leading
  // 1 stays.
  it.each([
    ['', ''],
    ['abc', ''],
    ['5', '(5'],
    ['502', '(502'],
    ['5025', '(502)5'],
    ['502555', '(502)555'],
    ['5025550', '(502)555-0'],
    ['5025550101', '(502)555-0101'],
    ['50255501019', '(502)555-0101'],
    ['(502) 555-0101', '(502)555-0101'],
    // a leading country code goes, not the last digit
    ['15025550101', '(502)555-0101'],
    ['+1 (502) 555-0101', '(502)555-0101'],
    ['1502555010', '(150)255-5010'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatGuestPhone(typed)).toBe(shown);
  });

  it('reads the number as a whole, so leading zeros drop out', () => {
    // The digits 0502555010 become the number 502555010, nine digits long. Empty text is handled
    // apart, since Number('') would give "0".
    expect(guestPhoneNumber('(050)255-5010')).toBe('502555010');
    expect(guestPhoneNumber('')).toBe('');
  });
});

describe('withSavedAddress', () => {
  it('keeps one address per zip, the new one last', () => {
    const list = [
      { address: 'A', zip: '40205' },
      { address: 'B', zip: '40202' },
      { address: 'C', zip: '40205' },
    ];
    // A and C share zip 40205 and both give way to D, while B moves up to the front.
    expect(withSavedAddress(list, { address: 'D', zip: '40205' })).toEqual([
      { address: 'B', zip: '40202' },
      { address: 'D', zip: '40205' },
    ]);
  });

  it('starts a list when there is none', () => {
    expect(withSavedAddress(undefined, { zip: '1' })).toEqual([{ zip: '1' }]);
  });
});

describe('states', () => {
  it('holds the fifty states without DC, in order of their names', () => {
    const names = Object.values(states);
    expect(names).toHaveLength(50);
    // The names are copied first because sort() reorders in place; sorting the original would
    // compare the array with itself.
    expect([...names].sort()).toEqual(names);
  });

  // Codes match in either case. 'toString' guards against a plain property lookup that would find
  // the method inherited from Object.prototype.
  it.each([
    ['ky', 'Kentucky'],
    ['WY', 'Wyoming'],
    ['DC', 'Unknown state'],
    [undefined, 'Unknown state'],
    ['toString', 'Unknown state'],
  ])('%s is %s', (code, name) => {
    expect(getStateFullName(code)).toBe(name);
  });
});

describe('stores by state', () => {
  // Store A appears twice in Kentucky, first without a menu id, and B occurs in both states with
  // different ids. One store has no name, one city no locations and one state no cities.
  const groups = [
    {
      name: 'Kentucky',
      cities: [
        { name: 'Louisville', locations: [{ name: 'A' }, { name: 'B', menu_id: 2 }] },
        { name: 'Lexington', locations: [{ name: 'A', menu_id: 1 }, { menu_id: 9 }] },
        { name: 'Empty' },
      ],
    },
    { name: 'Ohio', cities: [{ locations: [{ name: 'C' }, { name: 'B', menu_id: 3 }] }] },
    { name: 'Nowhere' },
  ];

  // For Kentucky the A with menu_id 1 wins over the earlier one without, and the nameless store is
  // dropped. For Ohio, C comes first in the data but is listed after B, which has an id.
  it('gives one state its stores, one per name, those with a menu id first', () => {
    expect(extractLocations(groups, 0)).toEqual([
      { name: 'A', menu_id: 1 },
      { name: 'B', menu_id: 2 },
    ]);
    expect(extractLocations(groups, 1)).toEqual([{ name: 'B', menu_id: 3 }, { name: 'C' }]);
  });

  it.each([
    ['an index past the end', 5],
    ['a state without cities', 2],
  ])('gives nothing for %s', (_label, index) => {
    expect(extractLocations(groups, index)).toEqual([]);
  });

  // B keeps menu_id 2 from Kentucky rather than 3 from Ohio. Input that is not a list yields an
  // empty result instead of throwing.
  it('flattens every state, one store per name, in order of first appearance', () => {
    expect(extractAllLocations(groups)).toEqual([
      { name: 'A', menu_id: 1 },
      { name: 'B', menu_id: 2 },
      { name: 'C' },
    ]);
    expect(extractAllLocations({ not: 'a list' })).toEqual([]);
  });
});
