/*
 * Pins down how the payment payload list treats ids: adding skips an id already present, removing
 * drops the matching items, and clearing empties the list. The store is shared by the tests, so it
 * is cleared before each one.
 */
import { usePaymentPayloadStore } from './usePaymentPayloadStore';

// The payload's own rule (items compared by id), not the store library's set and get.
describe('payment payload', () => {
  beforeEach(() => usePaymentPayloadStore.getState().clearPaymentPayload());

  it('refuses a second item with an id already present, and accepts it after a clear', () => {
    const { addPaymentPayload, clearPaymentPayload } = usePaymentPayloadStore.getState();
    addPaymentPayload({ id: 'card-1', amount: 5 });
    addPaymentPayload({ id: 'card-1', amount: 9 });
    // State is fetched afresh because getState returns a snapshot. The first amount, 5, stays: a
    // repeated id neither replaces nor updates the item.
    expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([{ id: 'card-1', amount: 5 }]);

    clearPaymentPayload();
    addPaymentPayload({ id: 'card-1', amount: 9 });
    expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([{ id: 'card-1', amount: 9 }]);
  });

  it('treats two submission lists (items without an id) as the same item', () => {
    const { addPaymentPayload } = usePaymentPayloadStore.getState();
    addPaymentPayload([{ type: 'giftcard', amount: 3 }]);
    // A list is added as one item and has no id of its own, so undefined matches undefined and the
    // second list is refused. Replacing a list therefore needs a clear first.
    addPaymentPayload([{ type: 'creditcard' }]);
    expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([
      [{ type: 'giftcard', amount: 3 }],
    ]);
  });

  it('removes every item with the given id', () => {
    const { addPaymentPayload, removePaymentPayload } = usePaymentPayloadStore.getState();
    addPaymentPayload({ id: 'a' });
    addPaymentPayload({ id: 'b' });
    removePaymentPayload('a');
    expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([{ id: 'b' }]);
  });
});
