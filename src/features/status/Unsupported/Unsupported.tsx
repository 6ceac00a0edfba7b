/*
 * Fills a full-screen StatusScreen with two ways on: a filled button for the store page and a text
 * button for support. It installs no back handler, unlike the modal status screens, so the back
 * key keeps its usual behaviour.
 */
import { deviceConstants } from '../../../constants/deviceConstants';
import { urlConstants } from '../../../constants/urlConstants';
import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { AppUtils } from '../../../utils/AppUtils';
import { contactSupport } from '../StatusScreen/contactSupport';
import { StatusScreen } from '../StatusScreen/StatusScreen';

/**
 * The press handler does not wait for the result, so a rejection has to be caught here or it would
 * go unhandled; the screen stays up and the button can be pressed again.
 */
const openStore = () => {
  AppUtils.goToUrl(urlConstants.appStoreUrl).catch((error: unknown) =>
    Logger.warn('Could not open the store page.', String(error)),
  );
};

/** The app version is older than the server supports: get the new version or contact support. */
export function Unsupported() {
  return (
    <StatusScreen
      mode="switch"
      testID="unsupported-screen"
      title={translate('app_not_supported.title')}
      body={translate('app_not_supported.body', { store: deviceConstants.appStoreName })}
      actions={[
        {
          label: translate('app_not_supported.cta'),
          onPress: openStore,
          testID: 'unsupported-update',
        },
        { label: translate('contact_support'), kind: 'text', onPress: contactSupport },
      ]}
    />
  );
}
