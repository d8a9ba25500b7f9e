import {
  DEFAULT_TIP_OPTIONS,
  isTipButtonDisabled,
  nextCustomTipText,
  shownTipAmount,
  tipTable,
} from './tipEntry';

describe('nextCustomTipText', () => {
  it.each([
    ['', '1', '0.01'],
    ['0.01', '0.012', '0.12'],
    ['0.12', '0.123', '1.23'],
    ['1.23', '1.234', '12.34'],
    ['12.34', '12.345', '100.00'],
    ['99.99', '99.999', '100.00'],
    ['10.00', '10.000', '100.00'],
    ['', 'a1', '0.01'],
    ['', '0', '0.00'],
    ['12.34', '12.3', ''],
    ['100.00', '', ''],
  ])('%j typed to %j reads %j', (current, typed, expected) => {
    expect(nextCustomTipText(current, typed)).toBe(expected);
  });

  it('never yields more than 6 characters', () => {
    let text = '';
    for (const digit of '987654321') {
      text = nextCustomTipText(text, `${text}${digit}`);
      expect(text.length).toBeLessThanOrEqual(6);
    }
  });
});

describe('tip amounts and the button', () => {
  const [noTip, fifteen, , , custom] = DEFAULT_TIP_OPTIONS;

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
