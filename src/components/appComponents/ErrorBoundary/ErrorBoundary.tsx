import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

const ignore = (): undefined => undefined;

export function CrashScreen() {
  return (
    <StatusScreen
      testID="crash-screen"
      title={translateError('app_crash.title')}
      body={translateError('app_crash.body')}
      actions={[
        {
          label: translate('restart'),
          onPress: () => void AppUtils.forceRestart().catch(ignore),
          testID: 'crash-restart',
        },
        {
          label: translate('contact_support'),
          onPress: () => void AppUtils.emailSupport().catch(ignore),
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
    const message = error instanceof Error ? error.message : String(error);
    Logger.error(message, { error, errorInfo });
    Logger.dumpClientLogs().catch(ignore);
  }

  render() {
    if (this.state.hasError || this.props.appDidCrash) return <CrashScreen />;
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

/** Shows the crash screen when a descendant throws while rendering, or after a fatal error. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const appDidCrash = useAppSelector((state) => Boolean(state.appState?.appDidCrash));
  return <ErrorBoundaryView appDidCrash={appDidCrash}>{children}</ErrorBoundaryView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
