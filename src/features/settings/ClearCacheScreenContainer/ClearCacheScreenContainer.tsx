import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { PersistorService } from '../../../services/PersistorService';
import { useAppDispatch } from '../../../store/hooks';
import { userOperations } from '../../../store/modules/user/operations';
import { ClearCacheScreen } from '../ClearCacheScreen/ClearCacheScreen';
import { useTaskFlags } from '../Setting/useTaskFlags';

type GoBack = { goBack: () => void };

/**
 * Clears the cache: the store keeps only the sign-in, the stored state goes, and the user's
 * data load again from the server (the purge flag makes the refresh a full load).
 */
export function ClearCacheScreenContainer() {
  const navigation = useNavigation<GoBack>();
  const dispatch = useAppDispatch();
  const clear = useCallback(async () => {
    dispatch({ type: PersistorService.purgeAction });
    await PersistorService.purgeUserData();
    await dispatch(userOperations.refresh());
  }, [dispatch]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { run, ...flags } = useTaskFlags(clear, close);
  return <ClearCacheScreen {...flags} onClose={close} onClearCache={() => void run()} />;
}
