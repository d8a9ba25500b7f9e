/*
 * Keeps a flag and an offer code together in one shared record, so readers get both from the same
 * update. The setter replaces the record whole, so callers must pass both fields.
 */
import { create } from 'zustand';

import type { OfferAddedInRewardScreen } from './types';

interface RewardOfferState {
  offerAddedInRewardScreen: OfferAddedInRewardScreen;
  setOfferAddedInRewardScreen: (record: OfferAddedInRewardScreen) => void;
}

export const useRewardOfferStore = create<RewardOfferState>()((set) => ({
  offerAddedInRewardScreen: { offerAddedInRewardScreen: false, offerCode: '' },
  setOfferAddedInRewardScreen: (record) => set({ offerAddedInRewardScreen: record }),
}));
