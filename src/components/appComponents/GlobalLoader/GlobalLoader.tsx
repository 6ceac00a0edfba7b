import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { loadingSelectors } from '../../../store/modules/loading/selectors';
import { Loading } from '../../baseComponents/Loading/Loading';

/** The full-screen loader, shown exactly while the store's global-loader flag is set. */
export function GlobalLoader() {
  const visible = useAppSelector((state) => loadingSelectors.getGlobalLoaderVisible(state.loading));
  return <Loading.Fullscreen visible={visible} testID="global-loader" />;
}
