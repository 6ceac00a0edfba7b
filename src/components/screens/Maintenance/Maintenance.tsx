/*
 * Shows the maintenance status with a retry button and a support link. The retry hook owns the
 * state: once it reports a failure, the same button changes its label and turns to the warning
 * colour, but still calls the same retry.
 */
import { translate, translateError } from '../../../localization/TranslationService';
import { contactSupport, StatusScreen, useRetry } from '../StatusScreen';

/** The server is down: retry or contact support. */
export function Maintenance() {
  const { failed, retry } = useRetry();
  return (
    <StatusScreen
      mode="switch"
      testID="maintenance-screen"
      title={translateError('maintenance.title')}
      body={translateError('maintenance.body')}
      actions={[
        {
          label: failed ? translateError('retry_failed') : translateError('maintenance.cta'),
          color: failed ? 'warning' : 'primary',
          onPress: retry,
          testID: 'maintenance-retry',
        },
        { label: translate('contact_support'), kind: 'text', onPress: contactSupport },
      ]}
    />
  );
}
