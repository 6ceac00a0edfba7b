/*
 * Leads the user through two steps in one dialog: a warning, then a date picker whose confirm
 * stores the quit date. Confirm is one button with two meanings, chosen by didConfirm. A
 * successful save sets didFinish, which makes the container show its finished view and call
 * onClose after its delay. A failed save leaves didFinish unset, so the picker comes back with the
 * chosen date and the error below it.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { translate, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch } from '../../../store/hooks';
import { planOperations } from '../../../store/modules/plans/operations';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { TimePicker } from '../../baseComponents/TimePicker/TimePicker';
import { useSave } from '../../hooks/useSave';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';
import { Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';

export type SmokeFreeSettingProps = { onClose: () => void };

/** A typed date after now becomes now: no one quits in the future. */
export const latestToday = (picked: Date, now = new Date()): Date => (picked > now ? now : picked);

/** Records that the user has quit: a warning first, then the day of quitting (today at latest). */
export function SmokeFreeSetting({ onClose }: SmokeFreeSettingProps) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first draw only, so confirming without touching the picker sends
  // the moment the dialog was opened.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [didConfirm, setDidConfirm] = useState(false);
  const [didFinish, setDidFinish] = useState(false);
  const save = useSave((date: Date) => dispatch(planOperations.setSmokeFree(date)), {
    what: 'save the quit date',
  });
  const isLoading = save.saving;

  const saveQuitDate = async () => {
    // A missing result counts as not saved, just like one that is not ok, so the finished view
    // needs an explicit success.
    const result = await save.run(selectedDate);
    if (result?.ok) setDidFinish(true);
  };

  const handleConfirm = () => {
    if (didConfirm) {
      void saveQuitDate();
      return;
    }
    // configureNext applies to the next layout change, so it has to come before the state update
    // that swaps the warning for the picker.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDidConfirm(true);
  };

  // While saving and after finishing, both handlers are undefined, so a press can neither save
  // twice nor close the dialog ahead of the container's own timer.
  const idle = !isLoading && !didFinish;
  return (
    <Wrapper
      testID="smoke-free-setting"
      confirmText={translateSetting(didConfirm ? 'smokeFree.ctaSecondary' : 'smokeFree.cta')}
      cancelText={translate('cancel')}
      onConfirm={idle ? handleConfirm : undefined}
      onCancel={idle ? onClose : undefined}
    >
      <SettingsModalContainer
        isLoading={isLoading}
        didFinish={didFinish}
        hasError={save.failure !== null}
        errorMessage={save.failure}
        finishedMessage={translateSetting('smokeFree.updated')}
        onAnimationFinished={onClose}
      >
        {didConfirm ? (
          <>
            <Title>{translateSetting('smokeFree.headerSuccess')}</Title>
            <KivoText>{translateSetting('smokeFree.bodySuccess')}</KivoText>
            <Spacer />
            <TimePicker
              date={selectedDate}
              mode="date"
              maxDate={new Date()}
              onChange={(picked) => setSelectedDate(latestToday(picked))}
              testID="smoke-free-date"
            />
          </>
        ) : (
          <>
            <Title>{translateSetting('smokeFree.header')}</Title>
            <KivoText>{translateSetting('smokeFree.body')}</KivoText>
          </>
        )}
      </SettingsModalContainer>
    </Wrapper>
  );
}
