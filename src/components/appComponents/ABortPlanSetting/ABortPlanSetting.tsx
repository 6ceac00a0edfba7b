import React, { useState } from 'react';

import { translate, translateError, translateSetting } from '../../../localization';
import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { useAppDispatch } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content';
import { habitOperations } from '../../../store/modules/habits';
import { planOperations } from '../../../store/modules/plans';
import { KivoText } from '../../baseComponents/Text';
import { useMounted } from '../../hooks/useMounted';
import { SettingsModalContainer, Title, Wrapper } from '../SettingsModalContainer';

export type ABortPlanSettingProps = { onClose: () => void };

/** Cancels the current cut-down plan, then reloads the programmes and the feed. */
export function ABortPlanSetting({ onClose }: ABortPlanSettingProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [didFinish, setDidFinish] = useState(false);
  const [hasError, setHasError] = useState(false);
  const mounted = useMounted();

  const handleConfirm = async () => {
    setIsLoading(true);
    let aborted = false;
    try {
      await dispatch(planOperations.deactivate());
      await dispatch(habitOperations.get());
      dispatch(planOperations.setCurrentPlan());
      await dispatch(contentOperations.init());
      aborted = true;
    } catch (failure) {
      Logger.info('Plan abort failed.', summariseFailure(failure));
    }
    if (!mounted.current) return;
    setIsLoading(false);
    setHasError(!aborted);
    setDidFinish(aborted);
  };

  return (
    <Wrapper
      testID="abort-plan-setting"
      confirmText={translateSetting('abortPlan.cta')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        isLoading={isLoading}
        didFinish={didFinish}
        hasError={hasError}
        errorMessage={translateError('try_again')}
        finishedMessage={translateSetting('abortPlan.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{translateSetting('abortPlan.header')}</Title>
        <KivoText>{translateSetting('abortPlan.body')}</KivoText>
      </SettingsModalContainer>
    </Wrapper>
  );
}
