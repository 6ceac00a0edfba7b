import type { LegacyAction } from '../../factories';
import { APP_STATE_SET_DID_CRASH } from './types';

export const setDidCrash = (): LegacyAction => ({ type: APP_STATE_SET_DID_CRASH });
