import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from '../../data/account/accountSlice';
import { locationReducer } from '../../data/location/locationSlice';
import { orderReducer } from '../../data/order/orderSlice';
import { storyblokReducer } from '../storyblok/storyblokSlice';

export const rootReducer = combineReducers({
  account: accountReducer,
  order: orderReducer,
  location: locationReducer,
  storyblok: storyblokReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
