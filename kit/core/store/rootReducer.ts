import { combineReducers } from '@reduxjs/toolkit';

import { storyblokReducer, type StoryblokState } from '../storyblok/storyblokSlice';
import type { DomainReducers, DomainState } from './kitDomain';

export type RootState = DomainState & { storyblok: StoryblokState };

/** The domain's slices in their order, then the CMS content. */
export function makeRootReducer(domain: DomainReducers) {
  return combineReducers({ ...domain, storyblok: storyblokReducer });
}
