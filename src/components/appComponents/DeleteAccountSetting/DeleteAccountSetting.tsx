import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { translate, translateError, translateSetting } from '../../../localization';
import { summariseFailure } from '../../../services/api';
import { Logger } from '../../../services/logging';
import { useAppDispatch } from '../../../store/hooks';
import { userOperations } from '../../../store/modules/user/operations';
import { Input } from '../../baseComponents/Input';
import { Spacer } from '../../baseComponents/Spacer';
import { KivoText } from '../../baseComponents/Text';
import type { SettingModalProps } from '../SettingsModal';
import { dialogFieldStyle, ErrorText, Title, Wrapper } from '../SettingsModalContainer';

/**
 * Deletes the account once the password is proven. Success empties the store, which swaps
 * the app for the sign-in screen; a wrong password or a refusal keeps the dialog open.
 */
export function DeleteAccountSetting({ onClose }: SettingModalProps) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [hasError, setHasError] = useState(false);
  // A second tap while the first deletion runs would only be refused as a duplicate.
  const running = useRef(false);

  const handleConfirm = async () => {
    if (running.current) return;
    running.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(ConversationActions.create(contentIds.AUTH));
    try {
      await dispatch(userOperations.deleteUser(password));
    } catch (failure) {
      Logger.warn('Could not delete the account.', summariseFailure(failure));
      setHasError(true);
    } finally {
      running.current = false;
    }
  };

  const placeholder = String(translate('password'));
  return (
    <Wrapper
      testID="delete-account-setting"
      confirmText={translateSetting('deleteAccount.cta')}
      onConfirm={() => void handleConfirm()}
      onCancel={onClose}
    >
      <Title>{translateSetting('deleteAccount.title')}</Title>
      <Spacer />
      <KivoText>{translateSetting('deleteAccount.body')}</KivoText>
      <Spacer />
      <KivoText>{translateSetting('deleteAccount.instruction')}</KivoText>
      <Spacer />
      <Input.Text
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={password}
        onChangeText={setPassword}
        style={dialogFieldStyle}
      />
      {hasError ? <ErrorText>{translateError('try_again')}</ErrorText> : null}
    </Wrapper>
  );
}
