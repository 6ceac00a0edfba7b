/*
 * Asks for confirmation before the plan is dropped and shows how that went in the same dialog.
 * Confirming runs the store operations through `useSave`, whose `saving` and `failure` feed the
 * loading and error display. An `ok` result sets `didFinish`, which swaps in the finished message,
 * and the end of its animation calls `onClose`.
 */
import React, { useState } from 'react';

import { translate, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { habitOperations } from '../../../store/modules/habits/operations';
import { planOperations } from '../../../store/modules/plans/operations';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { useSave } from '../../hooks/useSave';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';
import { Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';

export type ABortPlanSettingProps = { onClose: () => void };

/** Cancels the current cut-down plan, then reloads the programmes and the feed. */
export function ABortPlanSetting({ onClose }: ABortPlanSettingProps) {
  const dispatch = useAppDispatch();
  const [didFinish, setDidFinish] = useState(false);
  const abort = useSave(
    async () => {
      // Each awaited step must settle before the next starts, and a rejection skips those after
      // it, so a failed deactivation leaves the habits and the feed unloaded.
      await dispatch(planOperations.deactivate());
      await dispatch(habitOperations.get());
      dispatch(planOperations.setCurrentPlan());
      await dispatch(contentOperations.init());
    },
    { what: 'abort the plan' },
  );

  const handleConfirm = async () => {
    const result = await abort.run();
    // The result may be missing, hence the `?.`; without an `ok` the dialog stays open and can be
    // confirmed again.
    if (result?.ok) setDidFinish(true);
  };

  // Once finished, both handlers become undefined, so a second press can neither abort again nor
  // close ahead of the animation.
  return (
    <Wrapper
      testID="abort-plan-setting"
      confirmText={translateSetting('abortPlan.cta')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        isLoading={abort.saving}
        didFinish={didFinish}
        hasError={abort.failure !== null}
        errorMessage={abort.failure}
        finishedMessage={translateSetting('abortPlan.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{translateSetting('abortPlan.header')}</Title>
        <KivoText>{translateSetting('abortPlan.body')}</KivoText>
      </SettingsModalContainer>
    </Wrapper>
  );
}
