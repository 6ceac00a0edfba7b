import { Logger } from '../../../services/logging';
import { Support } from '../../../services/support';
import { AppUtils } from '../../../utils';

/**
 * Contact support from a screen that replaces the navigator: the support chat when one is
 * configured, else a mail to support, since the in-app support route cannot open here.
 */
export function contactSupport(): void {
  const open = Support.getProvider().name === 'default' ? AppUtils.emailSupport() : Support.open();
  open.catch((error: unknown) => Logger.warn('Could not open support.', String(error)));
}
