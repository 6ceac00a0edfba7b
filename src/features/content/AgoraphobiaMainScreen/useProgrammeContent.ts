import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { useAppDispatch, type RootState } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { updateCurrentHabit } from '../../../store/modules/habits/actions';
import type { HabitProgram } from '../../../store/modules/habits/reducers';
import { fetchPrograms, selectCurrentProgram } from '../../../store/slices/program/programSlice';
import { useMounted } from '../../../components/hooks/useMounted';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export class NoProgramError extends Error {
  constructor() {
    super('The user has no programme of this product.');
    this.name = 'NoProgramError';
  }
}

/**
 * Loads the programme's content feed into the store: the product's programme (fetched when the
 * sign-up could not), made the current one, then its feed. `reload` tries again after a failure.
 */
export function useProgrammeContent(): { status: LoadStatus; reload: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [status, setStatus] = useState<LoadStatus>('loading');

  // Resolves with the status the load ends in.
  const load = useCallback(async (): Promise<LoadStatus> => {
    try {
      let program = selectCurrentProgram(store.getState());
      if (!program) {
        await dispatch(fetchPrograms()).unwrap();
        program = selectCurrentProgram(store.getState());
      }
      if (!program) throw new NoProgramError();
      // The feed is asked for the current programme.
      if (store.getState().currentHabit?.id !== program.id) {
        dispatch(updateCurrentHabit(program as HabitProgram));
      }
      await dispatch(contentOperations.load());
      return 'ready';
    } catch (failure) {
      Logger.warn('Could not load the programme content.', summariseFailure(failure));
      return 'failed';
    }
  }, [dispatch, store]);

  const settle = useCallback(
    (next: LoadStatus) => {
      if (mounted.current) setStatus(next);
    },
    [mounted],
  );

  // The screen starts in 'loading'.
  useEffect(() => {
    void load().then(settle);
  }, [load, settle]);

  const reload = () => {
    setStatus('loading');
    void load().then(settle);
  };
  return { status, reload };
}
