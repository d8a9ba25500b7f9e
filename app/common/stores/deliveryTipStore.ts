import { create } from 'zustand';

const DEFAULT_TIP_PERCENTAGE = 18;
/** The checkout's buttons are "No Tip", "18%", "20%", "23%", "Custom": 1 is "18%". */
const DEFAULT_TIP_BUTTON_INDEX = 1;
const DEFAULT_CUSTOM_TIP_AMOUNT = 0;

interface DeliveryTipState {
  /** Whole per cent; 0 when the tip is a custom amount or no tip. */
  tipPercentageAtom: number;
  tipButtonIndexAtom: number;
  /** Dollars; 0 when the tip is a percentage or no tip. */
  customTipAmountAtom: number;
  setTipPercentage: (percentage: number) => void;
  setTipButtonIndex: (index: number) => void;
  setCustomTipAmount: (amount: number) => void;
}

/** The user's tip choice, kept across screens until the delivery context ends. */
export const useDeliveryTipStore = create<DeliveryTipState>()((set) => ({
  tipPercentageAtom: DEFAULT_TIP_PERCENTAGE,
  tipButtonIndexAtom: DEFAULT_TIP_BUTTON_INDEX,
  customTipAmountAtom: DEFAULT_CUSTOM_TIP_AMOUNT,
  setTipPercentage: (percentage) => set({ tipPercentageAtom: percentage }),
  setTipButtonIndex: (index) => set({ tipButtonIndexAtom: index }),
  setCustomTipAmount: (amount) => set({ customTipAmountAtom: amount }),
}));

export function resetDeliveryTip(): void {
  useDeliveryTipStore.setState({
    tipPercentageAtom: DEFAULT_TIP_PERCENTAGE,
    tipButtonIndexAtom: DEFAULT_TIP_BUTTON_INDEX,
    customTipAmountAtom: DEFAULT_CUSTOM_TIP_AMOUNT,
  });
}
