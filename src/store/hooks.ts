/*
 * Binds the react-redux hooks to this store's types and lets a caller select from the slice
 * without naming its root key.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store slice as a whole. */
export function useData<T>(select: (data: RootState['Data']) => T): T {
  return useAppSelector((state) => select(state.Data));
}
