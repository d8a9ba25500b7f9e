/*
 * Checks over every seeded store that the record's delivery link is present exactly when the
 * fixture says the store delivers.
 */
import { createDemoBackend } from '../backend';
import { storeRecord } from './storeRecords';

describe('store records', () => {
  it('give every store that delivers, and only those, a delivery link', () => {
    const { state, context } = createDemoBackend({ log: () => undefined });
    const stores = [...state.stores.values()];
    const delivering = stores.filter(
      (store) =>
        store.fixture.available &&
        store.fixture.services.delivery &&
        store.fixture.deliveryRadiusMiles > 0,
    );
    // Without a delivering store, the loop below would only ever check that links are absent.
    expect(delivering.length).toBeGreaterThan(0);
    for (const store of stores) {
      const record = storeRecord(context, store) as { c_heroCTA2?: { link: string } };
      expect(Boolean(record.c_heroCTA2?.link)).toBe(delivering.includes(store));
    }
  });
});
