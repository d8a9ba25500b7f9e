/*
 * Checks the pure tip rules on the default table: what an option comes to on a subtotal, when the
 * button is disabled, and which table is used.
 */
import { DEFAULT_TIP_OPTIONS, isTipButtonDisabled, shownTipAmount, tipTable } from './tipEntry';

describe('tip amounts and the button', () => {
  // The holes skip 18% and 20%, so custom is the fifth entry.
  const [noTip, fifteen, , , custom] = DEFAULT_TIP_OPTIONS;

  // 15% of 42.5 is 6.375, which rounds to 6.38. The custom option's value of -1 must not turn into
  // a negative tip.
  it.each([
    [fifteen, 42.5, 6.38],
    [fifteen, 0, 0],
    [noTip, 42.5, 0],
    [custom, 42.5, 0],
    [undefined, 42.5, 0],
  ])('%j on %d comes to %d', (option, subtotal, expected) => {
    expect(shownTipAmount(option, subtotal)).toBe(expected);
  });

  it.each([
    [{ applied: true, selected: undefined, customTipAmount: '' }, false],
    [{ applied: false, selected: undefined, customTipAmount: '' }, true],
    [{ applied: false, selected: noTip, customTipAmount: '' }, true],
    [{ applied: false, selected: fifteen, customTipAmount: '' }, false],
    [{ applied: false, selected: custom, customTipAmount: '' }, true],
    [{ applied: false, selected: custom, customTipAmount: '0.00' }, true],
    [{ applied: false, selected: custom, customTipAmount: '0.01' }, false],
  ])('%j is disabled: %s', (state, expected) => {
    expect(isTipButtonDisabled(state)).toBe(expected);
  });

  it('takes the default table for a missing or empty one', () => {
    expect(tipTable(undefined)).toBe(DEFAULT_TIP_OPTIONS);
    expect(tipTable([])).toBe(DEFAULT_TIP_OPTIONS);
  });
});
