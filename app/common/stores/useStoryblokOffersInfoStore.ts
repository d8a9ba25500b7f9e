/*
 * Shares one list of offer records between screens, empty until a caller sets it. Each set
 * replaces the previous list; nothing is appended or merged.
 */
import { create } from 'zustand';

import type { StoryblokOfferInfo } from './types';

interface StoryblokOffersInfoState {
  storyblokOffersInfo: StoryblokOfferInfo[];
  setStoryblokOffersInfo: (list: StoryblokOfferInfo[]) => void;
}

export const useStoryblokOffersInfoStore = create<StoryblokOffersInfoState>()((set) => ({
  storyblokOffersInfo: [],
  setStoryblokOffersInfo: (list) => set({ storyblokOffersInfo: list }),
}));
