import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { Button } from '../../../kit/Button/Button';
import { Colors } from '../../../kit/theme/Colors';
import { H3, P2 } from '../../../kit/Text/presets';
import { translate, translateError } from '../../../localization/TranslationService';
import { CodepushService } from '../../../services/CodepushService';
import { CrashLoggingService, Logger } from '../../../services/logging';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { useAppDispatch, type AppDispatch } from '../../../store/hooks';
import { loadStoreOperations } from '../../../store/modules/storeOperations';
import { authenticated } from '../../../store/slices/auth/authSlice';
import { screenVariables } from '../../../theme/screenVariables';
import { Logo } from '../../../components/appComponents/Logo/Logo';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';

export type AppLoadingScreenProps = {
  /** Called once the start-up sequence has ended. */
  onFinish: () => void;
};

/**
 * The start-up sequence: install an over-the-air update when one is offered, then resume
 * the stored sign-in, or else create the authentication conversation.
 */
export async function runStartup(dispatch: AppDispatch, showUpdating: () => void): Promise<void> {
  if (await CodepushService.checkForUpdate()) {
    showUpdating();
    // Restarts the app when it installs; otherwise start-up goes on.
    await CodepushService.syncAndMaybeInstall();
  }
  try {
    const { userOperations } = await loadStoreOperations();
    await dispatch(userOperations.refresh());
    dispatch(authenticated());
    NotificationService.start();
  } catch {
    // The stored sign-in is not changed here: only a user without one sees the auth navigator.
    const { ConversationActions } = await import('../../../conversation/store/conversationSlice');
    dispatch(ConversationActions.create(contentIds.AUTH));
  }
}

// The retry of the status screens reads the same.
const retryLabel = () => translateError('maintenance.cta');

const reportFailure = (error: unknown) => {
  Logger.error(
    'Error in AppLoadingScreen:',
    error instanceof Error ? error.message : String(error),
  );
  CrashLoggingService.captureAndLogException(error, { source: 'AppLoadingScreen' });
};

/** The screen shown while the start-up sequence runs: the logo and a spinner. */
export function AppLoadingScreen({ onFinish }: AppLoadingScreenProps) {
  const dispatch = useAppDispatch();
  const [updating, setUpdating] = useState(false);
  const [finishFailed, setFinishFailed] = useState(false);
  const started = useRef(false);
  const finished = useRef(false);
  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  }, [onFinish]);

  const finish = () => {
    if (finished.current) return;
    try {
      latestOnFinish.current();
      finished.current = true;
    } catch (error) {
      reportFailure(error);
      setFinishFailed(true);
    }
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Runs to the end even when the screen goes away; a step that fails is reported and
    // start-up still ends, so the user is not left on the loading screen.
    runStartup(dispatch, () => setUpdating(true))
      .catch(reportFailure)
      .finally(finish);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFinishFailed(false);
    finish();
  };

  return (
    <View style={styles.root} testID="app-loading-screen">
      {Platform.OS === 'android' && <StatusBar translucent barStyle="dark-content" />}
      <Logo fullscreen />
      <View style={styles.status}>
        {finishFailed ? (
          <>
            <P2 align="center">{translateError('try_again')}</P2>
            <Spacer />
            <Button size="l" onPress={retry} accessibilityLabel={retryLabel()}>
              {retryLabel()}
            </Button>
          </>
        ) : (
          <>
            <ActivityIndicator color={Colors.primary} />
            <Spacer />
            {updating && <H3 align="center">{`${translate('updating')}...`}</H3>}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    position: 'absolute',
    top: screenVariables.halfHeight + 90,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
