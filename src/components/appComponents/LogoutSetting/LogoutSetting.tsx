import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { translateError, translateSetting } from '../../../localization';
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
 * finds the sign-in conversation created here; a failure leaves the dialog open to try again.
 */
export function LogoutSetting({ onClose }: SettingModalProps) {
  const dispatch = useAppDispatch();
  const [hasError, setHasError] = useState(false);
  // A second tap while the first logout runs would only be refused as a duplicate.
  const running = useRef(false);

  const handleConfirm = async () => {
    if (running.current) return;
    running.current = true;
    animateNextLayout();
    setHasError(false);
    dispatch(ConversationActions.create(contentIds.AUTH));
    try {
      await dispatch(authOperations.logout());
    } catch (failure) {
      Logger.error('Could not log out.', summariseFailure(failure));
      animateNextLayout();
      setHasError(true);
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
      {hasError ? <ErrorText>{translateError('try_again')}</ErrorText> : null}
    </Wrapper>
  );
}
