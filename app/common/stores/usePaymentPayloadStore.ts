import { create } from 'zustand';

type PaymentPayloadItem = unknown;

interface PaymentPayloadState {
  paymentPayload: PaymentPayloadItem[];
  addPaymentPayload: (item: PaymentPayloadItem) => void;
  removePaymentPayload: (id: unknown) => void;
  clearPaymentPayload: () => void;
  isOrderSubmitting: boolean;
  setIsOrderSubmitting: (flag: boolean) => void;
}

function idOf(item: PaymentPayloadItem): unknown {
  return item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
}

export const usePaymentPayloadStore = create<PaymentPayloadState>()((set) => ({
  paymentPayload: [],
  // Items are compared by id only; two items without one count as the same item, so a second
  // submission list is refused until the list has been cleared.
  addPaymentPayload: (item) =>
    set((state) =>
      state.paymentPayload.some((present) => idOf(present) === idOf(item))
        ? state
        : { paymentPayload: [...state.paymentPayload, item] },
    ),
  removePaymentPayload: (id) =>
    set((state) => ({ paymentPayload: state.paymentPayload.filter((item) => idOf(item) !== id) })),
  clearPaymentPayload: () => set({ paymentPayload: [] }),
  isOrderSubmitting: false,
  setIsOrderSubmitting: (flag) => set({ isOrderSubmitting: flag }),
}));
