/*
 * Fetches the support chat's hash from the server, telling it whether the app runs on Android.
 */
import { deviceConstants } from '../../constants/deviceConstants';
import { ApiService } from '../ApiService';

export class SupportApiClass {
  /** The support chat's identity-verification hash of the signed-in user. */
  async getUserHash(): Promise<string> {
    const isAndroid = deviceConstants.isAndroid ? 'true' : 'false';
    const reply = await ApiService.get<{ secret?: string }>(
      `/intercom/verificationKey?isAndroid=${isAndroid}`,
    );
    // A reply without a secret gives an empty string; a failed request still rejects.
    return reply?.secret ?? '';
  }
}

export const SupportApi = new SupportApiClass();

export default SupportApi;
