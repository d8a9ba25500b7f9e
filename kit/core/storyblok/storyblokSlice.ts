import { createSlice } from '@reduxjs/toolkit';

export interface StoryblokState {
  homeScreen?: any;
  homeScreenSignOut?: any;
  order?: any;
  inbox?: any;
  rewards?: any;
}

export const initialStoryblokState: StoryblokState = {
  homeScreen: undefined,
  homeScreenSignOut: undefined,
  order: undefined,
  inbox: undefined,
  rewards: undefined,
};

const storyblokSlice = createSlice({
  name: 'storyblok',
  initialState: initialStoryblokState,
  reducers: {},
});

export const storyblokReducer = storyblokSlice.reducer;
export default storyblokSlice;
