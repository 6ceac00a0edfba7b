import { readApiFailure } from '../../services/api/apiProblem';

export type StoreOperations = typeof import('../lazyOperations');

let storeOperations: Promise<StoreOperations> | null = null;

/**
 * The operations that registrations run on the store, loaded once on first use; a failed load
 * rejects with its `ApiProblem`, as any operation does, and is retried.
 */
export function loadStoreOperations(): Promise<StoreOperations> {
  storeOperations ??= import('../lazyOperations').catch((error: unknown) => {
    storeOperations = null;
    throw readApiFailure(error);
  });
  return storeOperations;
}
