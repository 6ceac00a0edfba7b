/*
 * Draws the dialog that asks for a password and passes it to the deletion. The password sits in
 * local state until confirm hands it to `deletion.run`, which dispatches the conversation action
 * and then the delete operation. A rejection comes back as `deletion.failure` and is drawn under
 * the field, with the typed password still in place for another try.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { translate, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch } from '../../../store/hooks';
import { userOperations } from '../../../store/modules/user/operations';
import { Input } from '../../baseComponents/Input/Input';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { useSave } from '../../hooks/useSave';
import type { SettingModalProps } from '../SettingsModal/SettingsModal';
import {
  dialogFieldStyle,
  ErrorText,
  Title,
  Wrapper,
} from '../SettingsModalContainer/settingsModalStyles';

/**
 * Deletes the account once the password is proven. Success empties the store, which swaps
 * the app for the sign-in screen; a wrong password or a refusal keeps the dialog open.
 */
export function DeleteAccountSetting({ onClose }: SettingModalProps) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  // A second tap while the first deletion runs would only be refused as a duplicate.
  const deletion = useSave(
    (proof: string) => {
      dispatch(ConversationActions.create(contentIds.AUTH));
      // The promise is returned so that `useSave` can wait for it and turn a rejection into
      // `failure`.
      return dispatch(userOperations.deleteUser(proof));
    },
    { what: 'delete the account' },
  );

  const handleConfirm = () => {
    // Animates the next layout change, so it has to be set before the run that may add or remove
    // the error line.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void deletion.run(password);
  };

  // The same text serves as placeholder and accessibility label, so the field keeps its name once
  // typed text hides the placeholder.
  const placeholder = String(translate('password'));
  return (
    <Wrapper
      testID="delete-account-setting"
      confirmText={translateSetting('deleteAccount.cta')}
      onConfirm={handleConfirm}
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
      {deletion.failure ? <ErrorText>{deletion.failure}</ErrorText> : null}
    </Wrapper>
  );
}
