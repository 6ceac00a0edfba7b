/*
 * Lets the user pick a reminder time and saves it. The stored time seeds local state, the picker
 * changes only that state, and confirming sends it through the save hook. A failure is shown in
 * the dialog, which stays usable; a success switches the container to its finished message, and
 * closing is then left to the end of its animation.
 */
import React, { useState } from 'react';

import { translate, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsOperations } from '../../../store/modules/settings/operations';
import { settingsSelectors } from '../../../store/selectors/settingsSelectors';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { TimePicker } from '../../baseComponents/TimePicker/TimePicker';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';
import { Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';
import { initialReminderTime } from './initialReminderTime';
import { useSave } from '../../hooks/useSave';

export type NotificationTimeSettingProps = { onClose: () => void };

/** The time of the daily reminder; the picker chooses the time of day only. */
export function NotificationTimeSetting({ onClose }: NotificationTimeSettingProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => settingsSelectors.getNotificationTime(state.settings));
  // The initializer runs on the first render only, so a later change of the stored time does not
  // overwrite what the user has picked.
  const [date, setDate] = useState(() => initialReminderTime(stored));
  const [didFinish, setDidFinish] = useState(false);
  const save = useSave((time: Date) => dispatch(settingsOperations.updateNotificationTime(time)), {
    what: 'save the notification time',
  });

  const handleConfirm = async () => {
    // The result can be undefined, hence the optional chaining; only an explicit ok counts as
    // saved, and anything else leaves the dialog as it is.
    const result = await save.run(date);
    if (result?.ok) setDidFinish(true);
  };

  // Once saved, both handlers are withdrawn, so the time cannot be sent twice and onClose is not
  // called by a button as well as by the finished animation.
  return (
    <Wrapper
      testID="notification-time-setting"
      confirmText={translate('update')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        didFinish={didFinish}
        hasError={save.failure !== null}
        errorMessage={save.failure}
        finishedMessage={translateSetting('notificationTime.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{translateSetting('notificationTime.body')}</Title>
        <Spacer />
        <TimePicker
          date={date}
          mode="time"
          onChange={setDate}
          testID="notification-time"
          accessibilityLabel={translateSetting('notificationTime.title')}
        />
      </SettingsModalContainer>
    </Wrapper>
  );
}
