/*
 * Reads the alert's visibility and message from the store and draws them with a support link
 * below. A press on the alert's button dispatches the hide, which comes back through the selectors
 * as a new `visible` value.
 */
import React from 'react';

import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { errorOperations } from '../../../store/modules/errors/operations';
import { errorSelectors } from '../../../store/modules/errors/selectors';
import { Alert, type AlertProps } from '../../baseComponents/Alert/Alert';
import { Button } from '../../baseComponents/Button/Button';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

// a chat that fails to open leaves a warning, not an unhandled rejection
const openSupport = () => {
  Support.open().catch((failure: unknown) =>
    Logger.warn('Could not open the support chat.', failure),
  );
};

/** The error banner of the store's `errorAlert`, with a way to reach support. */
export function ErrorAlert(props: Partial<AlertProps>) {
  const dispatch = useAppDispatch();
  const errorAlert = useAppSelector((state) => state.errorAlert);
  const visible = errorSelectors.getAlertVisible(errorAlert);
  const message = errorSelectors.getAlertMessage(errorAlert);
  const hide = () => dispatch(errorOperations.hideErrorAlert());
  // `props` comes last, so a caller can override the handler, the message or even `visible`, while
  // keys it leaves out keep the values set here. A key passed as undefined still overrides, so
  // leave it out to get the default.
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
