import { useEffect } from 'react';

import { Logger } from '../../services/logging';
import { useAppDispatch } from '../../store/hooks';
import { fetchPrograms } from '../../store/slices/program/programSlice';
import { fetchUser } from '../../store/slices/user/userSlice';

/** A user still known by an old numeric id gets the user and programmes fetched anew. */
export function useReloadImportantIds(userId: string | number | null | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userId || !(Number(userId) > 0)) return;
    try {
      Logger.info(
        `User with ID ${userId} has the old numerical type of ID. Reloading the UUIDs from server.`,
      );
      // Outcomes are left to the store's error state.
      void Promise.resolve(dispatch(fetchUser()))
        .then(() => dispatch(fetchPrograms()))
        .catch((error: unknown) => Logger.error('Error in useReloadImportantIds.', error));
    } catch (error) {
      Logger.error('Error in useReloadImportantIds.', error);
    }
  }, [dispatch, userId]);
}
