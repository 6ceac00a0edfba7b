import React from 'react';

import { translate } from '../../../localization/TranslationService';
import { Support } from '../../../services/support';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { errorOperations, errorSelectors } from '../../../store/modules/errors';
import { Alert, type AlertProps } from '../../baseComponents/Alert';
import { Button } from '../../baseComponents/Button';
import { Spacer } from '../../baseComponents/Spacer';

const openSupport = () => void Support.open();

/** The error banner of the store's `errorAlert`, with a way to reach support. */
export function ErrorAlert(props: Partial<AlertProps>) {
  const dispatch = useAppDispatch();
  const errorAlert = useAppSelector((state) => state.errorAlert);
  const visible = errorSelectors.getAlertVisible(errorAlert);
  const message = errorSelectors.getAlertMessage(errorAlert);
  const hide = () => dispatch(errorOperations.hideErrorAlert());
  return (
    <Alert onPress={hide} visible={visible} message={message} testID="error-alert" {...props}>
      <Spacer size="sm" />
      <Button.Text
        text={translate('contact_support')}
        color="white"
        weight
        onPress={openSupport}
        testID="error-alert-support"
      />
    </Alert>
  );
}
