import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { failureMessage, translateSetting } from '../../../localization';
import { summariseFailure } from '../../../services/api';
import { Logger } from '../../../services/logging';
import { useAppDispatch } from '../../../store/hooks';
import { authOperations } from '../../../store/modules/auth';
import { Spacer } from '../../baseComponents/Spacer';
import { KivoText } from '../../baseComponents/Text';
import type { SettingModalProps } from '../SettingsModal';
import { ErrorText, Title, Wrapper } from '../SettingsModalContainer';

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Asks before signing out. A signed-out store swaps the app for the sign-in screen, which
 * finds the sign-in conversation created here; a refused logout leaves the user signed in and
 * the dialog open, saying why, to try again.
 */
export function LogoutSetting({ onClose }: SettingModalProps) {
  const dispatch = useAppDispatch();
  const [errorText, setErrorText] = useState<string | null>(null);
  // A second tap while the first logout runs would only be refused as a duplicate.
  const running = useRef(false);

  const handleConfirm = async () => {
    if (running.current) return;
    running.current = true;
    animateNextLayout();
    setErrorText(null);
    dispatch(ConversationActions.create(contentIds.AUTH));
    try {
      await dispatch(authOperations.logout());
    } catch (failure) {
      Logger.error('Could not log out.', summariseFailure(failure));
      animateNextLayout();
      // No answer says to check the connection; a refusal or server fault asks to try again.
      setErrorText(failureMessage(failure, 'try_again'));
    } finally {
      running.current = false;
    }
  };

  return (
    <Wrapper
      testID="logout-setting"
      confirmText={translateSetting('logout.cta')}
      onConfirm={() => void handleConfirm()}
      onCancel={onClose}
    >
      <Title>{translateSetting('logout.title')}</Title>
      <Spacer />
      <KivoText>{translateSetting('logout.body')}</KivoText>
      <Spacer />
      {errorText ? <ErrorText>{errorText}</ErrorText> : null}
    </Wrapper>
  );
}
