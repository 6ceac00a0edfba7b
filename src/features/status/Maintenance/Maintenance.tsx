/*
 * Fills the shared status screen with the maintenance texts and two actions, the first of which
 * turns into a warning when useRetry reports a failure. The body depends on the product, which
 * comes from the app's configuration unless a prop overrides it. Only an exact match picks the
 * agoraphobia text; other values get the general one.
 */
import { AppConfig } from '../../../config/AppConfig';
import { translate, translateError } from '../../../localization/TranslationService';
import { contactSupport } from '../StatusScreen/contactSupport';
import { StatusScreen } from '../StatusScreen/StatusScreen';
import { useRetry } from '../StatusScreen/useRetry';

/** The agoraphobia programme speaks in its own voice; the others in the persona's. */
const maintenanceBody = (product: string): string =>
  product === 'KIVO_AGORAPHOBIA'
    ? translate('agoraphobia.maintenance_body')
    : translateError('maintenance.body');

/** The server is down: retry or contact support. */
export function Maintenance({ product = AppConfig.appConfig }: { product?: string }) {
  // Label and colour both follow failed, so they change together.
  const { failed, retry } = useRetry();
  return (
    <StatusScreen
      mode="switch"
      testID="maintenance-screen"
      title={translateError('maintenance.title')}
      body={maintenanceBody(product)}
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
