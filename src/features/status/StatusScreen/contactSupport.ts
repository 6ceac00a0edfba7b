import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { AppUtils } from '../../../utils/AppUtils';

/**
 * Contact support from a screen that replaces the navigator: the support chat when one is
 * configured, else a mail to support, since the in-app support route cannot open here.
 */
export function contactSupport(): void {
  const open = Support.getProvider().name === 'default' ? AppUtils.emailSupport() : Support.open();
  open.catch((error: unknown) => Logger.warn('Could not open support.', String(error)));
}
