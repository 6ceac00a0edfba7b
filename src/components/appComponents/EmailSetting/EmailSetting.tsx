/*
 * Changes the account's e-mail address in two steps inside one modal. The first confirm checks the
 * typed address through `validateEmail`; a valid one flips `emailValid`, which swaps the address
 * field for the password field and gives the same button its second job. The next confirm runs
 * `changeAddress` through `useSave`, whose result either starts the finished message, which closes
 * the modal when its animation ends, or shows as an error.
 */
import React, { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  translate,
  translateError,
  translateSetting,
} from '../../../localization/TranslationService';
import { Analytics, type AnalyticsUser } from '../../../services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../store/hooks';
import { authOperations } from '../../../store/modules/auth/operations';
import { userOperations } from '../../../store/modules/user/operations';
import { userSelectors } from '../../../store/selectors/userSelectors';
import { CustomTextInput } from '../../baseComponents/Input/Input';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { useMounted } from '../../hooks/useMounted';
import { useSave } from '../../hooks/useSave';
import { dialogFieldStyle, Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';

export type EmailSettingProps = { onClose: () => void };

/** The form the address is checked in, and so the one stored. */
export const checkedAddress = (input: string): string => input.trim().toLowerCase();

/**
 * Proves the password with a fresh sign-in on the current address, then saves the new one.
 * The store takes the old address back when the server refuses the new one.
 */
async function changeAddress(
  dispatch: AppDispatch,
  user: AnalyticsUser,
  current: string,
  address: string,
  password: string,
): Promise<void> {
  // Stands outside the try because nothing has changed yet: a wrong password rejects here and
  // leaves the store's address alone.
  await dispatch(authOperations.authenticate(current, password));
  // The store shows the new address before the server has agreed, so each failure from here on has
  // to reach the catch, one from `identify` included.
  dispatch(userOperations.updateUser({ email: address }));
  try {
    await Analytics.identify(user, { email: address });
    // The server asks for the password again: a sign-in token alone does not move the account.
    await dispatch(userOperations.update({ currentPassword: password }, { email: address }));
  } catch (failure) {
    dispatch(userOperations.updateUser({ email: current }));
    // Rethrown after the rollback so that `useSave` reports the failure; swallowing it would make
    // the run look successful and show the finished message.
    throw failure;
  }
}

/** The sign-in address: first the new address, then the password that proves the change. */
export function EmailSetting({ onClose }: EmailSettingProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const email = String(userSelectors.getEmail(user) ?? '');
  const [emailValid, setEmailValid] = useState(false);
  const [input, setInput] = useState(email);
  const [password, setPassword] = useState('');
  const [didFinish, setDidFinish] = useState(false);
  const [invalidEmail, setInvalidEmail] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // the check running.
  const checking = useRef(false);
  const mounted = useMounted();
  const change = useSave(
    () => changeAddress(dispatch, user as AnalyticsUser, email, checkedAddress(input), password),
    { what: 'change the e-mail address' },
  );

  const checkAddress = async () => {
    if (input === email) {
      onClose();
      return;
    }
    if (input === '') {
      setInvalidEmail(true);
      return;
    }
    const valid = await dispatch(authOperations.validateEmail(input));
    // The modal may have been closed while the check ran, so its answer is dropped.
    if (!mounted.current) return;
    setEmailValid(valid);
    // Written on success too, which clears the message left by an earlier refused address.
    setInvalidEmail(!valid);
  };

  const handleConfirm = async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (emailValid) {
      const result = await change.run();
      if (result?.ok && mounted.current) setDidFinish(true);
      return;
    }
    if (checking.current) return;
    checking.current = true;
    try {
      await checkAddress();
    } finally {
      // Released in `finally` so that a rejected check does not block later taps.
      checking.current = false;
    }
  };

  return (
    <Wrapper
      testID="email-setting"
      confirmText={emailValid ? translate('confirm') : translateSetting('email.cta')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        isLoading={change.saving}
        didFinish={didFinish}
        hasError={invalidEmail || change.failure !== null}
        errorMessage={invalidEmail ? translateError('invalid_email') : change.failure}
        finishedMessage={translateSetting('email.updated')}
        onAnimationFinished={onClose}
      >
        {emailValid ? (
          <>
            <Title>{translateSetting('email.secondary_body')}</Title>
            <Spacer />
            <CustomTextInput
              key="password"
              accessibilityLabel={translate('password')}
              placeholder={translate('password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              onChangeText={setPassword}
              style={dialogFieldStyle}
            />
          </>
        ) : (
          <>
            <Title>{translateSetting('email.body')}</Title>
            <Spacer />
            <CustomTextInput
              key="address"
              accessibilityLabel="E-mail"
              placeholder="E-mail"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              value={input}
              onChangeText={setInput}
              style={dialogFieldStyle}
            />
          </>
        )}
      </SettingsModalContainer>
    </Wrapper>
  );
}
