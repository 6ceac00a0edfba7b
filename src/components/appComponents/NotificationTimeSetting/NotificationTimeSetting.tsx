import React, { useRef, useState } from 'react';

import { translate, translateError, translateSetting } from '../../../localization';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsOperations, settingsSelectors } from '../../../store/modules/settings';
import { Spacer } from '../../baseComponents/Spacer';
import { TimePicker } from '../../baseComponents/TimePicker';
import { SettingsModalContainer, Title, Wrapper } from '../SettingsModalContainer';
import { initialReminderTime } from './initialReminderTime';
import { useMounted } from '../../hooks/useMounted';

export type NotificationTimeSettingProps = { onClose: () => void };

/** The time of the daily reminder; the picker chooses the time of day only. */
export function NotificationTimeSetting({ onClose }: NotificationTimeSettingProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => settingsSelectors.getNotificationTime(state.settings));
  const [date, setDate] = useState(() => initialReminderTime(stored));
  const [didFinish, setDidFinish] = useState(false);
  const [hasError, setHasError] = useState(false);
  const saving = useRef(false);
  const mounted = useMounted();

  const handleConfirm = async () => {
    if (saving.current) return;
    saving.current = true;
    let saved = false;
    try {
      saved = await dispatch(settingsOperations.updateNotificationTime(date));
    } catch (error) {
      Logger.error('Could not save the notification time.', error);
    }
    saving.current = false;
    if (!mounted.current) return;
    setHasError(!saved);
    setDidFinish(saved);
  };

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
        hasError={hasError}
        errorMessage={translateError('try_again')}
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
