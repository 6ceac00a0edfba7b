import React, { Suspense, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getGlobalLoaderVisible } from '../../store/modules/loading/selectors';

// Both overlays load the first time they are asked for, not with the first screen.
const ErrorAlert = React.lazy(async () => ({
  default: (await import('../../components/appComponents/ErrorAlert/ErrorAlert')).ErrorAlert,
}));
const GlobalLoader = React.lazy(async () => ({
  default: (await import('../../components/appComponents/GlobalLoader/GlobalLoader')).GlobalLoader,
}));

/** True from the first render in which `value` is true on; an overlay stays to animate out. */
function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

/** The app-wide error banner and loading layer, over every screen. */
export function RootOverlays() {
  const alertVisible = useAppSelector((state) => Boolean(state.errorAlert?.visible));
  const loaderVisible = useAppSelector((state) => getGlobalLoaderVisible(state.loading));
  const showAlert = useOnceTrue(alertVisible);
  const showLoader = useOnceTrue(loaderVisible);
  return (
    <Suspense fallback={null}>
      {showAlert ? <ErrorAlert /> : null}
      {showLoader ? <GlobalLoader /> : null}
    </Suspense>
  );
}
