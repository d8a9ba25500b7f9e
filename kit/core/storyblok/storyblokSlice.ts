/*
 * Holds converted CMS content in one Redux slice, with an optional record for each kind of
 * content. A setter replaces its record as a whole, so nothing is merged with earlier content and
 * the other fields stay as they were. An undefined field means either never stored or cleared; the
 * state does not tell these apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IHome, IHomeSignOut, IIRewardsStoryblok, IInbox, IOrderStoryblok } from './types';

/** CMS content shared by several screens; starts empty at every launch and is not persisted. */
export interface StoryblokState {
  homeScreen?: IHome;
  homeScreenSignOut?: IHomeSignOut;
  order?: IOrderStoryblok;
  inbox?: IInbox;
  rewards?: IIRewardsStoryblok;
}

export const initialStoryblokState: StoryblokState = {
  homeScreen: undefined,
  homeScreenSignOut: undefined,
  order: undefined,
  inbox: undefined,
  rewards: undefined,
};

// Each setter stores its payload as given; an absent payload clears the field.
const storyblokSlice = createSlice({
  name: 'storyblok',
  initialState: initialStoryblokState,
  reducers: {
    setHome(state, action: PayloadAction<IHome | undefined>) {
      // Redux Toolkit runs reducers on an Immer draft, so this assignment yields a new state and
      // leaves the previous one unchanged.
      state.homeScreen = action.payload;
    },
    setHomeSignOut(state, action: PayloadAction<IHomeSignOut | undefined>) {
      state.homeScreenSignOut = action.payload;
    },
    setOrder(state, action: PayloadAction<IOrderStoryblok | undefined>) {
      state.order = action.payload;
    },
    setInbox(state, action: PayloadAction<IInbox | undefined>) {
      state.inbox = action.payload;
    },
    setRewards(state, action: PayloadAction<IIRewardsStoryblok | undefined>) {
      state.rewards = action.payload;
    },
  },
});

export const { setHome, setHomeSignOut, setOrder, setInbox, setRewards } = storyblokSlice.actions;
export const storyblokReducer = storyblokSlice.reducer;
