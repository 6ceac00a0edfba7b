/*
 * Fills the shared status screen with the locked texts and two actions. The failed flag from
 * useRetry changes the first button's label and colour, so a failed attempt shows on the button
 * itself.
 */
import { translate, translateError } from '../../../localization/TranslationService';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { contactSupport } from '../StatusScreen/contactSupport';
import { StatusScreen } from '../StatusScreen/StatusScreen';
import { useRetry } from '../StatusScreen/useRetry';

/** The server has locked the app: retry or contact support; the back key does nothing. */
export function Locked() {
  useAndroidBackHandler();
  // The button calls retry in both states, so a failed attempt can be followed by another.
  const { failed, retry } = useRetry();
  return (
    <StatusScreen
      mode="switch"
      testID="locked-screen"
      title={translateError('app_locked.title')}
      body={translateError('app_locked.body')}
      actions={[
        {
          label: failed ? translateError('retry_failed') : translateError('app_locked.cta'),
          color: failed ? 'warning' : 'primary',
          onPress: retry,
          testID: 'locked-retry',
        },
        { label: translate('contact_support'), kind: 'text', onPress: contactSupport },
      ]}
    />
  );
}
