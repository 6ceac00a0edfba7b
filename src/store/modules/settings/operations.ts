import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { deviceConstants } from '../../../constants/deviceConstants';
import { I18nService, type LanguageChange } from '../../../localization/I18nService';
import { Analytics, type AnalyticsUser } from '../../../services/analytics/AnalyticsService';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { settingsApi } from '../../../services/api/SettingsApi';
import { Logger } from '../../../services/logging';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { checkinOperations } from '../checkins/operations';
import { contentOperations } from '../content/operations';
import { questionOperations } from '../questions/operations';
import { toolOperations } from '../tools/operations';
import { triggerOperations } from '../triggers/operations';
import { updateApiError } from '../errors/actions';
import { updateSettings } from './actions';
import {
  maybeUpdateNotificationSetting,
  unawaited,
  update,
  type SettingsRootState,
  type SettingsThunk,
} from './settingsUpdates';

type AnyThunk = ThunkAction<unknown, any, unknown, UnknownAction>;

/** Tells the server, analytics and support the app's language and the phone's locale. */
const setLocaleSettings = (): SettingsThunk<void> => async (dispatch, getState) => {
  const language = deviceConstants.getDeviceLanguage();
  const locale = {
    language,
    timeZone: deviceConstants.deviceTimezone,
    country: deviceConstants.deviceCountryCode,
    language_override: language,
  };
  unawaited(
    Analytics.identify((getState().user ?? {}) as AnalyticsUser, locale),
    'Analytics.identify',
  );
  unawaited(Support.updateAttributes(locale), 'Support.updateAttributes');
  await dispatch(update(locale));
};

/**
 * Loads the settings record and aligns it with the phone. Never rejects; resolves with whether
 * the phone's language and region were sent anew.
 */
const get = (): SettingsThunk<boolean> => async (dispatch) => {
  try {
    const settings = await settingsApi.getSettings();
    dispatch(updateSettings(settings));
    // A refused alignment is kept as the API error; the locale check still runs.
    await dispatch(maybeUpdateNotificationSetting()).catch(() => undefined);
    if (
      settings?.timeZone !== deviceConstants.deviceTimezone ||
      settings?.language !== deviceConstants.getDeviceLanguage()
    ) {
      await dispatch(setLocaleSettings());
      return true;
    }
  } catch (failure) {
    dispatch(updateApiError(failure));
  }
  return false;
};

/** The catalogues whose texts were translated when built, in the order they are rebuilt. */
const languageReloads = (): (() => AnyThunk)[] => [
  () => toolOperations.reloadTools(),
  () => triggerOperations.reloadTriggers(),
  () => checkinOperations.reloadCheckins(),
  () => questionOperations.reloadQuestions(),
  () => triggerOperations.reloadTriggerCombos(),
  () => contentOperations.init(),
];

/**
 * Switches the app's language, stores the choice, tells the server and rebuilds the
 * translated catalogues and the feed. The switch awaits the new table, so the rebuilt
 * texts are in the new language. A choice that could not be stored on the phone is reported
 * in the result (and logged). The switch and the reloads happen anyway; when the server
 * refused the locale settings, it rejects with the reading of that failure afterwards.
 */
const updateLanguage =
  (lang: string): SettingsThunk<LanguageChange> =>
  async (dispatch) => {
    const current = deviceConstants.getDeviceLanguage();
    if (current === lang) return { language: current, stored: true };
    const change = await I18nService.setLanguage(lang);
    let refused: ApiProblem | undefined;
    try {
      await dispatch(setLocaleSettings());
    } catch (failure) {
      refused = readApiFailure(failure);
    }
    languageReloads().forEach((reload) => {
      try {
        unawaited(dispatch(reload()), 'Catalogue reload');
      } catch (error) {
        Logger.error('Catalogue reload failed.', error);
      }
    });
    if (refused) throw refused;
    return change;
  };

/**
 * Stores the daily notification time, then asks for permission if still undecided. Rejects
 * with the reading of the failure when the server refuses the time; then it asks nothing.
 */
const updateNotificationTime =
  (time: Date | string): SettingsThunk<void> =>
  async (dispatch) => {
    const notificationTime = time instanceof Date ? time.toISOString() : time;
    await dispatch(update({ notificationTime }));
    await NotificationService.maybeRequestNotificationPermission().catch((error: unknown) =>
      Logger.error('Permission request failed.', error),
    );
  };

export const settingsOperations = {
  get,
  update,
  updateSettings,
  updateLanguage,
  updateNotificationTime,
  maybeUpdateNotificationSetting,
  setLocaleSettings,
  languageReloads,
};

export type { SettingsRootState };

export default settingsOperations;
