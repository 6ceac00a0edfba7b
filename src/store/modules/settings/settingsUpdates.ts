import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { Analytics, type AnalyticsUser } from '../../../services/analytics/AnalyticsService';
import { readApiFailure } from '../../../services/api/apiProblem';
import { settingsApi, type UserSettings } from '../../../services/api/SettingsApi';
import { ownChanges, saveOverFreshCopy } from '../../../services/api/staleRecord';
import { Logger } from '../../../services/logging';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { serialQueue } from '../../../utils/serialQueue';
import { updateApiError } from '../errors/actions';
import { updateSettings } from './actions';
import type { SettingsState } from './reducers';

// The settings record's updates, apart from the rest of the settings operations: the push
// status at start-up needs these without the catalogues the language switch reloads.

/** What the settings operations read of the store. */
export interface SettingsRootState {
  settings?: SettingsState;
  user?: Record<string, unknown>;
  notifications?: { useNotifications?: boolean };
}

export type SettingsThunk<R> = ThunkAction<Promise<R>, SettingsRootState, unknown, UnknownAction>;

export const hasId = (settings: SettingsState | undefined): boolean =>
  settings?.id !== undefined && settings.id !== null && settings.id !== '';

export const unawaited = (work: unknown, what: string): void => {
  Promise.resolve(work).catch((error: unknown) => Logger.error(`${what} failed.`, error));
};

// Updates go out one after another, each laid over what the one before stored, so two
// changes made at once (a permission change during the locale update) do not undo each other.
const updatesInOrder = serialQueue();

/**
 * Sends the settings record: a change without `id` is laid over the stored record first.
 * When another device saved the settings since they were read, the change is laid over a
 * fresh copy and sent once more. Resolves with the stored record; a refusal is kept as the API
 * error, the stored record stays, and the update rejects with the reading of the failure.
 */
export const update =
  (change: UserSettings): SettingsThunk<UserSettings> =>
  (dispatch, getState) => {
    const send = async (): Promise<UserSettings> => {
      const base = getState().settings;
      const record = hasId(change) ? change : { ...base, ...change };
      try {
        const stored = await saveOverFreshCopy({
          record,
          changes: hasId(change) ? ownChanges(change, base) : change,
          save: settingsApi.updateSettings,
          reload: settingsApi.getSettings,
        });
        dispatch(updateSettings(stored));
        return stored;
      } catch (failure) {
        dispatch(updateApiError(failure));
        throw readApiFailure(failure);
      }
    };
    return updatesInOrder(send);
  };

/** Keeps `useNotifications` equal to the phone's permission, once. */
const alignNotificationSetting = (): SettingsThunk<void> => async (dispatch, getState) => {
  const { settings, user, notifications } = getState();
  if (!settings || !hasId(settings)) return;
  if (settings.useNotifications === true) {
    unawaited(NotificationService.maybeRequestNotificationPermission(), 'Permission request');
  }
  const permitted = notifications?.useNotifications === true;
  if (settings.useNotifications === permitted) return;
  unawaited(
    Analytics.identify((user ?? {}) as AnalyticsUser, {
      notificationStatus: permitted ? 'granted' : 'denied',
    }),
    'Analytics.identify',
  );
  await dispatch(update({ useNotifications: permitted }));
};

// Alignments run one after another: one started by a permission change while an earlier
// update is in flight compares with what that update stored, not with the record before it.
const alignmentsInOrder = serialQueue();

/** Keeps `useNotifications` equal to the phone's permission; rejects when the server refuses. */
export const maybeUpdateNotificationSetting = (): SettingsThunk<void> => (dispatch) =>
  alignmentsInOrder(() => dispatch(alignNotificationSetting()));

/** The updates as one object, so callers (and tests) reach them by member. */
export const settingsUpdates = { update, maybeUpdateNotificationSetting };
