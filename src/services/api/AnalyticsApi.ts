import { deviceConstants } from '../../constants/deviceConstants';
import { ApiService } from '../ApiService';
import { FinderUtils, type ServerLinks } from '../../utils/FinderUtils';
import { isUnauthorized } from './apiProblem';

export const TRACKING_EVENT_PATH = '/trackingEvent';
export const ANONYMOUS_TRACKING_EVENT_PATH = '/trackingEvent/anonymous';

export interface TrackingEventBody {
  eventName: string;
  properties?: Record<string, unknown>;
  time: number;
  user: string | null;
  installationId?: string;
  program: string | null;
}

/** What an event needs of the app's state: the signed-in user and their programme. */
export interface TrackingState {
  user?: ServerLinks | null;
  currentHabit?: ServerLinks | null;
}

// The store registers itself when it is created; until then events go out without a user.
let readTrackingState: () => TrackingState = () => ({});

/** Lets the owner of the app's state tell analytics events who the user is. */
export function setTrackingStateSource(read: () => TrackingState): void {
  readTrackingState = read;
}

function readState(): TrackingState {
  return readTrackingState() ?? {};
}

/** Anonymous when there is no usable token or no user; otherwise the caller decides. */
export function isAnonymousEvent(token: string, userLink: string, anonymous?: boolean): boolean {
  if (!token || !token.trim()) return true;
  if (!userLink) return true;
  return anonymous ?? false;
}

export class AnalyticsApiClass {
  /** Sends the server's copy of an analytics event. Never rejects. */
  async save(
    eventName: string,
    properties?: Record<string, unknown>,
    anonymous?: boolean,
  ): Promise<void> {
    try {
      const state = readState();
      const userLink = FinderUtils.findLink(state.user) || ApiService.getCurrentUserId() || '';
      const programLink = FinderUtils.findLink(state.currentHabit) || null;
      const isAnonymous = isAnonymousEvent(ApiService.getBearerToken(), userLink, anonymous);

      if (!isAnonymous && !programLink) {
        console.error(
          "No program was in state even though there's a user and auth token. Most likely the program ID hasn't been properly loaded from the API or persisted state. This may cause unwanted side effects",
        );
      }

      const body: TrackingEventBody = {
        eventName,
        ...(properties === undefined ? {} : { properties }),
        time: Date.now(),
        user: isAnonymous ? null : userLink,
        installationId: deviceConstants.deviceInstallationId,
        program: isAnonymous ? null : programLink,
      };

      if (isAnonymous) {
        // Not through `post`: that would add the signed-in user's link to the body.
        await ApiService.createRequest('post', ANONYMOUS_TRACKING_EVENT_PATH, body);
      } else {
        await ApiService.post(TRACKING_EVENT_PATH, body);
      }
    } catch (failure) {
      if (isUnauthorized(failure)) {
        console.log(
          `Failed to send non anonymous event, ${eventName}, because the user is logged out. This is likely because the bearer token has been invalidated while the app was in the background.`,
        );
      } else {
        console.log(`Failed to send event, ${eventName}, for unknown reasons.`);
      }
    }
  }
}

export const AnalyticsApi = new AnalyticsApiClass();

export default AnalyticsApi;
