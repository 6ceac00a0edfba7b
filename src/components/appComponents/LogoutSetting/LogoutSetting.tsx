import React from 'react';
import { LayoutAnimation } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch } from '../../../store/hooks';
import { authOperations } from '../../../store/modules/auth/operations';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { useSave } from '../../hooks/useSave';
import type { SettingModalProps } from '../SettingsModal/SettingsModal';
import { ErrorText, Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Asks before signing out. A signed-out store swaps the app for the sign-in screen, which
 * finds the sign-in conversation created here; a refused logout leaves the user signed in and
 * the dialog open, saying why, to try again.
 */
export function LogoutSetting({ onClose }: SettingModalProps) {
  const dispatch = useAppDispatch();
  // No answer says to check the connection; a refusal or server fault asks to try again.
  const logout = useSave(
    async () => {
      dispatch(ConversationActions.create(contentIds.AUTH));
      await dispatch(authOperations.logout());
    },
    { what: 'log out' },
  );

  const handleConfirm = async () => {
    animateNextLayout();
    const result = await logout.run();
    if (result && !result.ok) animateNextLayout();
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
      {logout.failure ? <ErrorText>{logout.failure}</ErrorText> : null}
    </Wrapper>
  );
}
