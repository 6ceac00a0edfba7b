import { translateError } from '../../../localization/TranslationService';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { StatusScreen } from '../StatusScreen/StatusScreen';

/**
 * The device is online but the server does not answer: shown over the app, which stays as it
 * is beneath, until a status check gets an answer again; no actions, the back key does nothing.
 */
export function ServerUnreachable() {
  useAndroidBackHandler();
  return (
    <StatusScreen
      mode="modal"
      testID="server-unreachable-screen"
      title={translateError('server_unreachable.title')}
      body={translateError('server_unreachable.body')}
    />
  );
}
