/*
 * Pins down how history orders are translated for display and reordering: handoff words to
 * ordering types, backend times to text, and address parts to one line.
 */
import { OrderingType } from '@kit/data/order/OrderingType';
import { formatOrderingType, placedChip, readyText, storeAddressLine } from './historyOrder';

describe('a reordered cart’s ordering type', () => {
  // Matching is exact, so 'Pickup' with a capital gives undefined just as the unlisted 'dinein'
  // does.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['drivethru', OrderingType.DRIVETHRU],
    ['dinein', undefined],
    ['Pickup', undefined],
    [undefined, undefined],
  ])('%s gives %s', (handoff, type) => {
    expect(formatOrderingType(handoff)).toBe(type);
  });
});

describe('history times and addresses', () => {
  it('reads the backend form and refuses anything else', () => {
    expect(placedChip('20260301 18:07')).toEqual({ time: '6:07 PM on', date: '03/01/2026' });
    expect(readyText('20260301 08:30')).toBe('Mar 1 2026 | 8:30 AM');
    // Parsing is strict: a valid ISO time is still refused because it doesn't have the backend's
    // layout.
    expect(placedChip('2026-03-01T18:07:00Z')).toBeUndefined();
    expect(placedChip(null)).toBeUndefined();
  });

  it('joins the store address without its empty parts', () => {
    expect(storeAddressLine({ address: '1 Pier St', city: '', state: 'AL', zip: null })).toBe(
      '1 Pier St, AL',
    );
    // A part made of spaces counts as empty, so no stray comma or blank remains.
    expect(storeAddressLine({ address: ' ', city: null })).toBe('');
  });
});
