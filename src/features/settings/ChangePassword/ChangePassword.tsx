/*
 * Draws the change-password dialog purely from its props: the parent owns the field values, the
 * progress flags and the messages, and learns of edits, confirmation and closing through
 * callbacks. TaskModal receives the flags together with the form as its children. The same form
 * serves two cases, a change from the settings and a reset by link; hasToken decides between them.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { H3 } from '../../../kit/Text/presets';
import { TaskModal } from '../../../kit/TaskModal/TaskModal';
import { translate, translateSetting } from '../../../localization/TranslationService';
import { Input } from '../../../components/baseComponents/Input/Input';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

/**
 * These keys are also the names onChangeField reports, so a renamed field is caught by the type
 * checker on both sides.
 */
export type PasswordFields = {
  password: string;
  newPassword: string;
  newPasswordConfirmation: string;
};

export type ChangePasswordProps = {
  hasError?: boolean;
  isLoading?: boolean;
  didFinish?: boolean;
  errorMessage?: string | null;
  passwordObj: PasswordFields;
  /**
   * True when a reset link stands in for the current password: that field is then left out and the
   * focus starts on the new password.
   */
  hasToken?: boolean;
  /** The account a reset link applies to, shown above the fields. */
  email?: string | null;
  /** Why the link cannot be used here; shown in place of the form. */
  refusal?: string | null;
  onChangeField: (field: keyof PasswordFields, value: string) => void;
  onChangePassword: () => void;
  onClose: () => void;
};

/**
 * The label is used as placeholder and as accessibility label, so the field keeps its name for
 * screen readers once text hides the placeholder. Capitalisation and correction are off because
 * they would alter a password the user cannot see.
 */
function PasswordField({
  label,
  value,
  autoFocus,
  onChangeText,
}: {
  label: string;
  value: string;
  autoFocus: boolean;
  onChangeText: (value: string) => void;
}) {
  return (
    <Input.Text
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={autoFocus}
      placeholder={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The change-password dialog: the form, a spinner, then the outcome. */
export function ChangePassword({
  hasError = false,
  isLoading = false,
  didFinish = false,
  errorMessage,
  passwordObj,
  hasToken = false,
  email,
  refusal,
  onChangeField,
  onChangePassword,
  onClose,
}: ChangePasswordProps) {
  // Null, undefined and an empty string all mean no refusal. A refusal sets the error state even
  // when hasError is false, and its text comes before errorMessage; with neither text, errorLabel
  // is undefined.
  const refused = Boolean(refusal);
  // The dialog is not closable while the request runs, so the user cannot leave before its outcome
  // is known. Only one field asks for focus at a time: the current password without a token, the
  // new password with one. The account line appears only when an address is given.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Screen mode="modal" closable={!isLoading} onClose={onClose} testID="change-password">
        <TaskModal
          hasError={hasError || refused}
          isLoading={isLoading}
          didFinish={didFinish}
          errorLabel={refusal || errorMessage || undefined}
          successLabel={translateSetting('reset_password.completed')}
          cancelLabel={translate('cancel')}
          onPressCancel={onClose}
          actionLabel={translate('confirm')}
          onPerformTask={onChangePassword}
        >
          <H3 accessibilityRole="header">{translateSetting('reset_password.title')}</H3>
          {email ? (
            <KivoText testID="change-password-account">
              {translateSetting('reset_password.forAccount', { email })}
            </KivoText>
          ) : null}
          <Spacer />
          {hasToken ? null : (
            <>
              <KivoText>{translateSetting('reset_password.currentPasswordLabel')}</KivoText>
              <PasswordField
                label={translateSetting('reset_password.currentPassword')}
                value={passwordObj.password}
                autoFocus
                onChangeText={(value) => onChangeField('password', value)}
              />
            </>
          )}
          <KivoText>{translateSetting('reset_password.newPasswordLabel')}</KivoText>
          <PasswordField
            label={translateSetting('reset_password.newPassword')}
            value={passwordObj.newPassword}
            autoFocus={hasToken}
            onChangeText={(value) => onChangeField('newPassword', value)}
          />
          <PasswordField
            label={translateSetting('reset_password.passwordConfirmation')}
            value={passwordObj.newPasswordConfirmation}
            autoFocus={false}
            onChangeText={(value) => onChangeField('newPasswordConfirmation', value)}
          />
        </TaskModal>
      </Screen>
    </KeyboardAvoidingView>
  );
}
