/*
 * A dialog that takes an email address and hands it, through useSave, to the auth operations. The
 * address, the empty-address flag and the finished flag are local state, while progress and
 * failure text come from the useSave handle. Confirm either flags an empty address or runs the
 * send. An ok result sets the finished flag, and the container's onAnimationFinished then calls
 * onClose.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import {
  translateError,
  translateInput,
  translateSetting,
} from '../../../localization/TranslationService';
import { authOperations } from '../../../store/modules/auth/operations';
import { colors } from '../../../theme/colors';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { useSave } from '../../hooks/useSave';
import { dialogFieldStyle, Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';

export type ForgotPasswordSettingProps = { onClose: () => void };

/** Asks the server to mail a password-reset link to the address typed. */
export function ForgotPasswordSetting({ onClose }: ForgotPasswordSettingProps) {
  const [email, setEmail] = useState('');
  const [didFinish, setDidFinish] = useState(false);
  // Kept apart from send.failure because an empty address never reaches send.run, so the hook has
  // nothing to report for it.
  const [emptyAddress, setEmptyAddress] = useState(false);
  const send = useSave((address: string) => authOperations.sendForgotPasswordEmail(address), {
    what: 'ask for a password reset',
  });
  const isLoading = send.saving;

  const handleConfirm = async () => {
    // Set on each confirm, so the error of an earlier empty try goes away once an address is sent.
    // Only '' counts as empty; a single space would be sent.
    setEmptyAddress(email === '');
    if (email === '') {
      send.clear();
      return;
    }
    const result = await send.run(email);
    // Any other outcome, including no result, leaves didFinish false, so the dialog stays open
    // with the typed address for another try.
    if (result?.ok) setDidFinish(true);
  };

  // Taking both handlers away while sending prevents a second send, and after success it leaves
  // the closing to onAnimationFinished.
  const canAct = !isLoading && !didFinish;
  const placeholder = String(translateInput('EMAIL.placeholder'));
  return (
    <Wrapper
      testID="forgot-password"
      confirmText={translateSetting('forgotPassword.cta')}
      onConfirm={canAct ? () => void handleConfirm() : undefined}
      onCancel={canAct ? onClose : undefined}
    >
      <SettingsModalContainer
        isLoading={isLoading}
        didFinish={didFinish}
        hasError={emptyAddress || send.failure !== null}
        errorMessage={emptyAddress ? translateError('try_again') : send.failure}
        finishedMessage={translateSetting('forgotPassword.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{translateSetting('forgotPassword.title')}</Title>
        <Spacer />
        <KivoText>{translateSetting('forgotPassword.body')}</KivoText>
        <Spacer />
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.primarySuperLight}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          style={dialogFieldStyle}
        />
      </SettingsModalContainer>
    </Wrapper>
  );
}
