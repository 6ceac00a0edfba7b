import React, { useRef, useState } from 'react';

import { translate, translateError, translateSetting } from '../../../localization';
import { Analytics, type AnalyticsUser } from '../../../services/analytics';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content';
import { userOperations } from '../../../store/modules/user';
import { userSelectors } from '../../../store/selectors/userSelectors';
import { CustomTextInput } from '../../baseComponents/Input';
import { Spacer } from '../../baseComponents/Spacer';
import { useMounted } from '../../hooks/useMounted';
import {
  dialogFieldStyle,
  SettingsModalContainer,
  Title,
  Wrapper,
} from '../SettingsModalContainer';

export type UsernameSettingProps = { onClose: () => void };

/** The name the persona calls the user by. */
export function UsernameSetting({ onClose }: UsernameSettingProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const name = String(userSelectors.getUsername(user) ?? '');
  const [input, setInput] = useState(name);
  const [didFinish, setDidFinish] = useState(false);
  // The empty-name check and a refused save each have their own line.
  const [error, setError] = useState<'question_required' | 'try_again' | null>(null);
  const saving = useRef(false);
  const mounted = useMounted();

  const save = async (): Promise<boolean> => {
    void Analytics.identify(user as AnalyticsUser, { name: input }).catch((failure: unknown) =>
      Logger.warn('Analytics could not take the new name.', failure),
    );
    // The store shows the new name at once and takes the old one back when the server refuses.
    dispatch(userOperations.updateUser({ givenName: input }));
    const accepted = await dispatch(userOperations.update({}, { givenName: input }));
    if (!accepted) {
      dispatch(userOperations.updateUser({ givenName: name }));
      return false;
    }
    await dispatch(contentOperations.init());
    return true;
  };

  const handleConfirm = async () => {
    if (input === name) {
      onClose();
      return;
    }
    if (input === '') {
      setError('question_required');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const saved = await save().catch((failure: unknown) => {
      Logger.error('Could not save the name.', failure);
      return false;
    });
    saving.current = false;
    if (!mounted.current) return;
    setError(saved ? null : 'try_again');
    setDidFinish(saved);
  };

  const title = translateSetting('username.body');
  return (
    <Wrapper
      testID="username-setting"
      confirmText={translateSetting('username.cta')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        didFinish={didFinish}
        hasError={error !== null}
        errorMessage={error ? translateError(error) : null}
        finishedMessage={translateSetting('username.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{title}</Title>
        <Spacer />
        <CustomTextInput
          accessibilityLabel={translateSetting('username.title')}
          defaultValue={name}
          onChangeText={setInput}
          autoCorrect={false}
          style={dialogFieldStyle}
        />
      </SettingsModalContainer>
    </Wrapper>
  );
}
