import { Component, type ErrorInfo, type ReactNode } from 'react';

import { translate, translateError } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { useAppSelector } from '../../../store/hooks';
import { AppUtils } from '../../../utils';
import { StatusScreen } from '../../screens/StatusScreen';

interface BoundaryProps {
  appDidCrash: boolean;
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
}

export function CrashScreen() {
  return (
    <StatusScreen
      testID="crash-screen"
      title={translateError('app_crash.title')}
      body={translateError('app_crash.body')}
      actions={[
        {
          label: translate('restart'),
          onPress: () => AppUtils.forceRestart(),
          testID: 'crash-restart',
        },
        {
          label: translate('contact_support'),
          onPress: () => AppUtils.emailSupport(),
          testID: 'crash-contact-support',
        },
      ]}
    />
  );
}

export class ErrorBoundaryView extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    Logger.error(String(error), { error: { name: error.name, message: error.message }, errorInfo });
    Logger.dumpClientLogs().catch(() => undefined);
  }

  render() {
    if (this.state.hasError || this.props.appDidCrash) return <CrashScreen />;
    return this.props.children;
  }
}

/** Shows the crash screen when a descendant throws while rendering, or after a fatal error. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const appDidCrash = useAppSelector((state) => Boolean(state.appState?.appDidCrash));
  return <ErrorBoundaryView appDidCrash={appDidCrash}>{children}</ErrorBoundaryView>;
}
