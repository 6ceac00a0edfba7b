/*
 * Reads the store from the react-redux context directly, because `useSelector` throws without a
 * provider.
 */
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getApiLoading } from '../../../store/modules/loading/selectors';
import { type LoadingState } from '../../../store/modules/loading/types';

/**
 * A constant function, so React does not resubscribe on every render.
 */
const noSubscription = () => () => undefined;

/** The store's API-loading flag; off where no store is provided. */
export function useApiLoading(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () => {
    // A missing loading slice counts as not loading.
    const loading = (store?.getState() as { loading?: LoadingState } | undefined)?.loading;
    return loading ? Boolean(getApiLoading(loading)) : false;
  });
}
