/*
 * Listens to React Native's app-state changes and passes each through a fixed order: update sync,
 * analytics event, then the registered handler. The event reports the previous state, so
 * currentState is replaced only after it. A second init while listening does nothing; after
 * destroy, init can subscribe again.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { EventNames } from '../constants/eventNames';
import { Analytics } from './analytics/AnalyticsService';
import { CodepushService } from './CodepushService';

type Subscription = { remove(): void };
type StateChangeHandler = (state: string) => void;

const MS_PER_MINUTE = 60000;

/** Follows the app between foreground and background. */
export class AppStateServiceClass {
  listener: Subscription | null = null;
  currentState: string | null = null;
  timeOfLastStateChange = Date.now();
  hasBeenBackgrounded = false;
  isStarted = false;
  private onStateChange: StateChangeHandler = () => undefined;

  /** Where every change goes after it is reported: the store's app-state command. */
  setStateChangeHandler(handler: StateChangeHandler): void {
    this.onStateChange = handler;
  }

  init = (): void => {
    if (this.listener) return;
    this.listener = AppState.addEventListener('change', this.handleStateChange);
  };

  destroy = (): void => {
    this.listener?.remove();
    this.listener = null;
  };

  /** Called once the bootstrap has ended; from then on a return to the foreground syncs. */
  start = (): void => {
    this.isStarted = true;
  };

  handleCodePush = (state: string): void => {
    // The flag is set even before start and is not reset, so after one trip to the background each
    // "active" that follows start triggers a sync.
    if (/inactive|background/.test(state) && !this.hasBeenBackgrounded) {
      this.hasBeenBackgrounded = true;
    } else if (this.isStarted && this.hasBeenBackgrounded && state === 'active') {
      void CodepushService.sync();
    }
  };

  trackStateChange = (state: string): void => {
    const now = Date.now();
    // The first event has a null "from" and counts from construction. A gap of 90000 ms is
    // reported as 1.5 minutes.
    void Analytics.logEvent(EventNames.APP_STATE_CHANGED, {
      from: this.currentState,
      to: state,
      timeSinceLastStateChangeMinutes: (now - this.timeOfLastStateChange) / MS_PER_MINUTE,
    });
    this.timeOfLastStateChange = now;
  };

  handleStateChange = (state: AppStateStatus | string): void => {
    this.handleCodePush(state);
    this.trackStateChange(state);
    this.currentState = state;
    this.onStateChange(state);
  };
}

export const AppStateService = new AppStateServiceClass();
