/*
 * Shows a translated title and body with a single button that opens support. It takes no props and
 * keeps no state, so whoever renders it decides when it appears and when it goes.
 */
import React from 'react';

import { Button } from '../../../kit/Button/Button';
import { Colors } from '../../../kit/theme/Colors';
import { Modal } from '../../../kit/Modal/Modal';
import { translate, translateError } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';

const contactSupport = () => {
  // The press does not wait for the promise, so a rejection is caught here and logged as a warning
  // instead of going unhandled.
  Support.open().catch((failure: unknown) =>
    Logger.warn('Could not open the support chat.', failure),
  );
};

/** What the content modal says when it has nothing to show: check the connection. */
export function ErrorModal() {
  return (
    <Modal testID="error-modal">
      <Modal.Title>{translateError('check_connection.title')}</Modal.Title>
      <Modal.Body>{translateError('check_connection.body')}</Modal.Body>
      <Modal.Actions>
        <Button textColor={Colors.secondary} onPress={contactSupport}>
          {translate('contact_support')}
        </Button>
      </Modal.Actions>
    </Modal>
  );
}
