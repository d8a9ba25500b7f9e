/*
 * Ties the react-redux hooks to this store's types, so components need not repeat them.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';

export const useStateSelector = useSelector.withTypes<RootState>();
export const useDispatchAction = (): AppDispatch => useDispatch<AppDispatch>();
