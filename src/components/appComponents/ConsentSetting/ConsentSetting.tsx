import React, { useEffect, useRef, useState } from 'react';

import { translate, translateError, translateSetting } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { consentsOperations } from '../../../store/modules/consents';
import { ConsentBoxes } from '../ConsentBoxes';
import { SettingsModalContainer, Wrapper } from '../SettingsModalContainer';

export type ConsentSettingProps = {
  onClose: () => void;
  onDeleteAccount?: () => void;
};

/**
 * The user's consents, loaded from the server when the modal opens and stored on confirm.
 * A store that did not reach the server keeps the modal open with an error, so the user can
 * try again; the presses stay in the list.
 */
export function ConsentSetting({ onClose, onDeleteAccount }: ConsentSettingProps) {
  const dispatch = useAppDispatch();
  const [didFinish, setDidFinish] = useState(false);
  const [hasError, setHasError] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch(consentsOperations.get());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const handleConfirm = async () => {
    if (saving.current) return;
    saving.current = true;
    setHasError(false);
    const stored = await dispatch(consentsOperations.store());
    saving.current = false;
    if (!mounted.current) return;
    if (stored) setDidFinish(true);
    else setHasError(true);
  };

  return (
    <Wrapper
      testID="consent-setting"
      confirmText={translateSetting('consent.cta')}
      cancelText={translate('cancel')}
      onConfirm={didFinish ? undefined : () => void handleConfirm()}
      onCancel={didFinish ? undefined : onClose}
    >
      <SettingsModalContainer
        didFinish={didFinish}
        hasError={hasError}
        errorMessage={translateError('try_again')}
        finishedMessage={translateSetting('consent.updated')}
        onAnimationFinished={onClose}
      >
        <ConsentBoxes onPressDeleteAccount={onDeleteAccount} />
      </SettingsModalContainer>
    </Wrapper>
  );
}
