/*
 * Shows a dialog for changing the user's name and saves the new one. Confirming an unchanged name
 * just closes it, and an empty one shows an error. Any other name goes to the store first, then to
 * the server, and is taken back if the server refuses. After success the dialog shows its finished
 * message and closes when the animation ends.
 */
import React, { useState } from 'react';

import {
  translate,
  translateError,
  translateSetting,
} from '../../../localization/TranslationService';
import { Analytics, type AnalyticsUser } from '../../../services/analytics/AnalyticsService';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { userOperations } from '../../../store/modules/user/operations';
import { userSelectors } from '../../../store/selectors/userSelectors';
import { CustomTextInput } from '../../baseComponents/Input/Input';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { useSave } from '../../hooks/useSave';
import { dialogFieldStyle, Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';

export type UsernameSettingProps = { onClose: () => void };

/** The name the persona calls the user by. */
export function UsernameSetting({ onClose }: UsernameSettingProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // A user without a name gives an empty string, so the comparison with the input works on
  // strings.
  const name = String(userSelectors.getUsername(user) ?? '');
  const [input, setInput] = useState(name);
  // Once true, both button handlers are removed, so the name cannot be sent twice while the
  // animation runs.
  const [didFinish, setDidFinish] = useState(false);
  // Kept apart from the save failure, and its message wins when both are set.
  const [emptyName, setEmptyName] = useState(false);

  const save = useSave(
    async (given: string) => {
      // Not awaited, and its failure is just logged, so analytics can neither delay nor fail the
      // save.
      void Analytics.identify(user as AnalyticsUser, { name: given }).catch((failure: unknown) =>
        Logger.warn('Analytics could not take the new name.', failure),
      );
      // The store shows the new name at once and takes the old one back when the server refuses.
      dispatch(userOperations.updateUser({ givenName: given }));
      try {
        await dispatch(userOperations.update({}, { givenName: given }));
      } catch (failure) {
        // `name` still holds the value from the render that started this save, so it is the old
        // name although the store has changed.
        dispatch(userOperations.updateUser({ givenName: name }));
        // Thrown on so that `useSave` learns of the failure; otherwise the save would count as
        // done.
        throw failure;
      }
      // Runs after the server has accepted the name. A failure here does not bring back the old
      // one.
      await dispatch(contentOperations.init());
    },
    { what: 'save the name' },
  );

  const handleConfirm = async () => {
    // Comes before the empty check, so a user who never had a name can confirm the untouched field
    // and leave.
    if (input === name) {
      onClose();
      return;
    }
    // The empty-name check has its own line.
    setEmptyName(input === '');
    if (input === '') {
      save.clear();
      return;
    }
    // The result may be undefined, and then the dialog stays open as it is.
    const result = await save.run(input);
    if (result?.ok) setDidFinish(true);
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
        hasError={emptyName || save.failure !== null}
        errorMessage={emptyName ? translateError('question_required') : save.failure}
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
