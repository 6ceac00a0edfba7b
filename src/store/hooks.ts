import { createSelector } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './setupStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Memoised selector over the whole state, for selectors that derive a new value. */
export const createAppSelector = createSelector.withTypes<RootState>();
