/*
 * Keeps the first-boot flag and the featured product's id in memory only, so both return to their
 * defaults on every launch.
 */
import { create } from 'zustand';

interface HomeScreenState {
  firstBoot: boolean;
  setFirstBoot: (flag: boolean) => void;
  featuredItem: string;
  setFeaturedItem: (productId: string) => void;
}

export const useHomeScreenState = create<HomeScreenState>()((set) => ({
  firstBoot: true,
  setFirstBoot: (flag) => set({ firstBoot: flag }),
  featuredItem: '',
  setFeaturedItem: (productId) => set({ featuredItem: productId }),
}));
