import React, { useEffect, useState } from 'react';

import { translate, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch } from '../../../store/hooks';
import { consentsOperations } from '../../../store/modules/consents/operations';
import { useSave } from '../../hooks/useSave';
import { ConsentBoxes } from '../ConsentBoxes/ConsentBoxes';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';
import { Wrapper } from '../SettingsModalContainer/settingsModalStyles';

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
  const save = useSave(() => dispatch(consentsOperations.store()), { what: 'store the consents' });

  useEffect(() => {
    void dispatch(consentsOperations.get());
  }, [dispatch]);

  const handleConfirm = async () => {
    const result = await save.run();
    if (result?.ok) setDidFinish(true);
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
        hasError={save.failure !== null}
        errorMessage={save.failure}
        finishedMessage={translateSetting('consent.updated')}
        onAnimationFinished={onClose}
      >
        <ConsentBoxes onPressDeleteAccount={onDeleteAccount} />
      </SettingsModalContainer>
    </Wrapper>
  );
}
