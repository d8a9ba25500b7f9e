/*
 * Covers the texts shown for menu items: names without pickup and size markers, calorie ranges and
 * dollar amounts.
 */
import { StringUtil } from '@kit/core/helpers/StringUtil';
import { caloriesText, formatDollars } from './caloriesText';
import { filterPickup, filterSizes } from './nameFilters';

describe('filterPickup', () => {
  // Compares the reference, so a wrapper with the same results would fail.
  it('is the kit helper itself', () => {
    expect(filterPickup).toBe(StringUtil.filterPickup);
  });

  it.each([
    ['Fish Basket-Pickup', 'FISH BASKET'],
    ['Shrimp - PICKUP Platter', 'SHRIMP PLATTER'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (name, shown) => {
    expect(filterPickup(name)).toBe(shown);
  });
});

// Markers match by exact case and include their trailing space, so "Large Fries" and "lg fries"
// stay whole. Different markers can all go from one name: "Sm Lg Tea" loses "Sm ", then "Lg ".
describe('filterSizes', () => {
  it.each([
    ['Lg Fries', 'Fries'],
    ['Sm Lg Tea', 'Tea'],
    ['Large Fries', 'Large Fries'],
    ['Sweet Sm Tea', 'Sweet Tea'],
    ['Rg Coleslaw-Pickup', 'Coleslaw'],
    ['Md Hushpuppies-PICKUP', 'Hushpuppies'],
    // Each marker goes once only, the first time it occurs.
    ['Sm Sm Tea', 'Sm Tea'],
    ['lg fries', 'lg fries'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (name, shown) => {
    expect(filterSizes(name)).toBe(shown);
  });
});

// A zero counts as missing, so no range such as "390-0" appears.
describe('caloriesText', () => {
  it.each([
    [{ base: 230, max: 410 }, '230-410 Cals'],
    [{ base: 390 }, '390 Cals'],
    [{ base: 390, max: 0 }, '390 Cals'],
    [{ base: 0, max: 500 }, '500 Cals'],
    [{}, ''],
    [undefined, ''],
  ])('%p reads %p', (calories, text) => {
    expect(caloriesText(calories)).toBe(text);
  });

  it('writes dollars with two decimals', () => {
    expect(formatDollars(5.5)).toBe('$5.50');
    expect(formatDollars(12)).toBe('$12.00');
  });
});
