import { nextCustomTipText } from './customTipEntry';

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
