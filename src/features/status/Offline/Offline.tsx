import { translateError } from '../../../localization/TranslationService';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { StatusScreen } from '../StatusScreen/StatusScreen';

/** No network: shown until the connection returns; no actions, the back key does nothing. */
export function Offline() {
  useAndroidBackHandler();
  return (
    <StatusScreen
      mode="modal"
      testID="offline-screen"
      title={translateError('offline.title')}
      body={translateError('offline.body')}
    />
  );
}
