import { deviceConstants } from '../../../constants/deviceConstants';
import { I18nService } from '../../../localization/I18nService';
import { EventNames } from '../../../constants/eventNames';
import { Analytics } from '../../../services/analytics/AnalyticsService';
import { ApiService } from '../../../services/ApiService';
import { readApiFailure } from '../../../services/api/apiProblem';
import { checkinApi } from '../../../services/api/CheckinApi';
import { summariseFailure } from '../../../services/api/failureSummary';
import { userApi, type UserDataReply } from '../../../services/api/UserDataApi';
import { saveOverFreshCopy } from '../../../services/api/staleRecord';
import { Logger } from '../../../services/logging';
import { PersistorService } from '../../../services/PersistorService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { RESET_STATE } from '../../actionTypes';
import { saveBearerToken } from '../../bearerTokenStore';
import { deviceSelectors } from '../../selectors/deviceSelectors';
import { authOperations } from '../auth/operations';
import { contentOperations } from '../content/operations';
import { deviceOperations } from '../devices/operations';
import type { DevicesState } from '../devices/reducers';
import { showErrorAlert, updateApiError } from '../errors/actions';
import { habitOperations } from '../habits/operations';
import type { HabitDispatch } from '../habits/types';
import { dayOperations } from '../days/operations';
import { insightOperations } from '../insights/operations';
import { beginHabitLoading, endHabitLoading } from '../loading/actions';
import { planOperations } from '../plans/operations';
import { settingsOperations } from '../settings/operations';
import { isRecord } from '../isRecord';
import { updateUser, userInitSuccess } from './actions';
import type { UserState } from './reducers';
import { dataPartHandler, LATER_DATA_ORDER, loadDataParts, prepareServices } from './registrations';
import { DATA_MISSING_ALERT } from './types';

export interface UserRootState {
  user: UserState;
  auth: {
    stayLoggedIn?: boolean;
    user?: { id?: unknown; email?: unknown; bearerToken?: unknown };
  };
  devices: DevicesState;
}

type GetState = () => UserRootState;

/** The ids of the programme records of the full data load. */
const programIdsOf = (programs: unknown): unknown[] =>
  Array.isArray(programs)
    ? programs
        .filter(isRecord)
        .map((program) => program.id)
        .filter((id) => id != null)
    : [];

/** The check-ins of the programmes, page by page; undefined when a page failed. */
const loadCheckins = async (programs: unknown): Promise<unknown[] | undefined> => {
  try {
    return await checkinApi.getAll(programIdsOf(programs));
  } catch (failure) {
    Logger.warn('The check-ins did not load.', summariseFailure(failure));
    return undefined;
  }
};

/**
 * The full data load: everything the server holds for the user in one request, each part
 * handed to its module, then the settings, device record, services and content feed.
 * Rejects with the failure of the request or of any step.
 */
const init = () => async (dispatch: HabitDispatch, getState: GetState) => {
  let loading = true;
  const endLoading = () => {
    if (!loading) return;
    loading = false;
    dispatch(endHabitLoading());
  };
  dispatch(beginHabitLoading());
  // The part handlers load while the request runs; a failed load fails the data load below.
  const partsLoaded = loadDataParts();
  partsLoaded.catch(() => undefined);
  try {
    const reply = await userApi.getData<UserDataReply>();
    const content = isRecord(reply?.content) ? reply.content : {};
    const failedKeys = Array.isArray(reply?.failedKeys) ? [...reply.failedKeys] : [];
    // The reply leaves the check-ins out: their pages load beside the settings and device
    // steps, and reach their module with the other parts.
    const checkinsLoaded = Array.isArray(content.checkIn) ? null : loadCheckins(content.program);
    dispatch(userInitSuccess(content));
    dispatch(updateUser(isRecord(content.user) ? content.user : undefined));
    const localeSent = await dispatch(settingsOperations.get());
    await dispatch(deviceOperations.get());
    await partsLoaded;
    if (checkinsLoaded) {
      const checkins = await checkinsLoaded;
      // A failed page counts as a part the load missed: the stored check-ins stay.
      if (checkins) content.checkIn = checkins;
      else failedKeys.push('checkIn');
    }

    dispatch(habitOperations.updateHabitPrograms(content.program));
    dispatch(planOperations.updatePlans(content.plan));
    dispatch(dayOperations.updateDays(content.deescelationDay));
    dispatch(insightOperations.updateInsights(content.insightSummary));
    for (const key of LATER_DATA_ORDER) {
      const handler = dataPartHandler(key);
      if (handler) dispatch(handler(content[key]) as never);
    }
    dispatch(habitOperations.setCurrentHabit());
    dispatch(planOperations.setCurrentPlan());
    endLoading();

    if (failedKeys.length > 0) {
      Logger.warn('The full data load missed some data.', { failedKeys });
      dispatch(showErrorAlert(DATA_MISSING_ALERT));
    }
    prepareServices(isRecord(content.user) ? content.user : getState().user);
    // The summary was made before the server knew the phone's language and region, which
    // choose the currency until a price is set: the feed's texts wait for the one they give.
    if (localeSent) await dispatch(insightOperations.getInsights());
    await dispatch(contentOperations.init());
    Logger.info('User init complete.');
  } catch (failure) {
    Logger.info('User init failed.');
    endLoading();
    throw failure;
  }
};

/** Reloads the user record; rejects with the failure. Without a loaded user nothing is sent. */
const get = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { id } = getState().user;
  if (id === null || id === undefined || id === '') return;
  try {
    dispatch(updateUser(await userApi.get()));
  } catch (failure) {
    dispatch(updateApiError(failure));
    throw readApiFailure(failure);
  }
};

/**
 * Saves the whole user record; resolves with the stored record, or rejects with the reading of
 * the failure (kept as the API error too). `proof` goes with
 * the request only (a new address needs `currentPassword`) and is never stored. `changes` are
 * what the user changed of the record: when another device saved it after it was read, they
 * are laid over a fresh copy, which goes once more.
 */
const update =
  (proof: { currentPassword?: string } = {}, changes: Record<string, unknown> = {}) =>
  async (dispatch: HabitDispatch, getState: GetState) => {
    try {
      const saved = await saveOverFreshCopy<Record<string, unknown>, Record<string, unknown>>({
        record: { ...getState().user, ...proof },
        changes: { ...changes, ...proof },
        save: (record) => userApi.update(record),
        reload: () => userApi.get(),
      });
      dispatch(updateUser(saved));
      return saved;
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
  };

/**
 * The settings step compares the device's time zone, whose first reading sets up the browser's
 * date data (about 10 ms): it is read while the first request is out instead, not between two.
 */
const readTimeZoneMeanwhile = () => {
  setTimeout(() => deviceConstants.deviceTimezone, 0);
};

/**
 * Decides at start-up whether the stored sign-in can be resumed: resolves when it was, after
 * the full data load or the reload of the main records; rejects when the caller must start a
 * new sign-in.
 */
const refresh = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { auth, user, devices } = getState();
  if (!auth?.user?.bearerToken) {
    Logger.info('Aborting user refresh since no bearer token is present in state.');
    throw undefined;
  }
  if (!auth.stayLoggedIn) {
    Logger.info('User has opted out of staying logged in.');
    throw undefined;
  }
  readTimeZoneMeanwhile();
  // A resumed start may open a conversation while the data reloads (a check that is due), and a
  // conversation takes its texts as it is created: the whole table comes first.
  await I18nService.loadWholeTable().catch((error: unknown) =>
    Logger.warn('Could not load the rest of the translation table.', error),
  );
  if (!PersistorService.isHealthy) {
    Logger.info(
      'Persisted state is either purged or not initialized, calling user init instead of refresh.',
    );
    try {
      await dispatch(init());
    } catch (failure) {
      Logger.error('Error when calling user init after state purge:', failure);
      throw undefined;
    }
    await PersistorService.setPurgeStatus(false);
    return;
  }
  if (Number(auth.user.id) > 0) {
    Logger.info('Old numerical user id in state.');
    throw undefined;
  }
  if (!deviceSelectors.getIsCurrentVersion(devices)) {
    Logger.info('App update detected, calling user init instead of refresh.');
    try {
      await dispatch(init());
    } catch (failure) {
      Logger.error('Error when calling user init after app update:', failure);
      throw undefined;
    }
    return;
  }
  try {
    await dispatch(get());
    await dispatch(habitOperations.get());
    await dispatch(contentOperations.init());
    await dispatch(settingsOperations.get());
    await dispatch(insightOperations.getInsights());
    await dispatch(deviceOperations.maybeUpdateAppVersion());
  } catch (failure) {
    Logger.error('User refresh failed.', failure);
    throw failure;
  }
  prepareServices(user);
  Logger.info('User refresh successful.');
};

/** What account deletion did beyond the account itself. */
export interface DeletionOutcome {
  /** Whether the analytics provider deleted the user's profile. */
  analyticsProfileDeleted: boolean;
}

/**
 * Deletes the account after checking the password, then clears this device: analytics and
 * support forget the user, the stored and the live state are emptied, the credentials dropped.
 * Rejects, changing nothing, when the password is wrong or the server keeps the account.
 */
const deleteUser =
  (password: string) =>
  async (dispatch: HabitDispatch, getState: GetState): Promise<DeletionOutcome> => {
    const { user, auth } = getState();
    // The stored record may lack the address until it is reloaded; the sign-in keeps it.
    const email = user.email || String(auth?.user?.email ?? '');
    try {
      await dispatch(authOperations.authenticate(email, password));
      await userApi.delete();
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }

    let analyticsProfileDeleted = false;
    try {
      analyticsProfileDeleted = await Analytics.deleteUser(user);
    } catch (error) {
      Logger.warn('Analytics could not delete the user profile.', error);
    }
    if (!analyticsProfileDeleted) {
      Logger.warn('The analytics profile of the deleted account was not deleted.');
    }
    await Analytics.reset().catch(() => undefined);
    await Support.logout().catch(() => undefined);
    void PersistorService.purge();
    dispatch({ type: RESET_STATE });
    ApiService.resetCredentialsAndEndpoint();
    await saveBearerToken('');
    void Analytics.logEvent(EventNames.USER_DELETED, { userId: user.id }, true);
    return { analyticsProfileDeleted };
  };

export const userOperations = {
  init,
  get,
  update,
  refresh,
  deleteUser,
  updateUser,
  userInitSuccess,
};
