import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/Button/Button';
import { H2, P2 } from '../../../kit/Text/presets';
import { translate, translateError } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { useAppSelector } from '../../../store/hooks';
import styleConstants from '../../../theme/styleConstants';
import { AppUtils } from '../../../utils/AppUtils';
import { Background } from '../../baseComponents/Background/Background';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

interface BoundaryProps {
  appDidCrash: boolean;
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
}

// The logger reports a failed upload itself, and a failed restart or mail request leaves the
// crash screen up: none of their outcomes is for the crash screen to handle.
const ignore = (): undefined => undefined;

const restart = () => void AppUtils.forceRestart().catch(ignore);
const mailSupport = () => void AppUtils.emailSupport().catch(ignore);

/** The screen that replaces the app after a crash: restart it or write to support. */
export function CrashScreen() {
  return (
    <Background.Image color="blue" testID="crash-screen">
      <View style={[styleConstants.flexCenter, styleConstants.horizontalPadding]}>
        <H2 color="white" accessibilityRole="header">
          {translateError('app_crash.title')}
        </H2>
        <Spacer size="sm" />
        <P2 color="white" align="center">
          {translateError('app_crash.body')}
        </P2>
        <Spacer />
        <Button size="l" onPress={restart} testID="crash-restart">
          {translate('restart')}
        </Button>
        <Spacer />
        <Button size="l" onPress={mailSupport} testID="crash-contact-support">
          {translate('contact_support')}
        </Button>
      </View>
    </Background.Image>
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
