import { create } from 'zustand';

import type { CompletedRewardOffer } from './types';

/** At start a record with an empty field, which readers that test the value itself take as set. */
type CompleteOfferValue =
  CompletedRewardOffer | { completeOfferAddedInRewardScreen?: undefined } | null;

interface CompleteOfferAddedState {
  completeOfferAddedInRewardScreen: CompleteOfferValue;
  setCompleteOfferAddedInRewardScreen: (value: CompleteOfferValue) => void;
}

export const useCompleteOfferAddedStore = create<CompleteOfferAddedState>()((set) => ({
  completeOfferAddedInRewardScreen: { completeOfferAddedInRewardScreen: undefined },
  setCompleteOfferAddedInRewardScreen: (value) => set({ completeOfferAddedInRewardScreen: value }),
}));
