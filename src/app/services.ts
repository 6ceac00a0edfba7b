import { setAuthControllerDispatch } from '../conversation/controllers/controllerDispatch';
import { ConversationActions } from '../conversation/store/conversationSlice';
import { TranslationService } from '../localization/TranslationService';
import { Analytics } from '../services/analytics/AnalyticsService';
import { ApiService } from '../services/ApiService';
import { AppStateService } from '../services/AppStateService';
import { CodepushService } from '../services/CodepushService';
import { GeolocationService } from '../services/GeolocationService';
import { LinkingService } from '../services/LinkingService';
import { CrashLoggingService, Logger } from '../services/logging';
import { NavigationService } from '../services/NavigationService';
import { PersistorService } from '../services/PersistorService';
import { StorageService } from '../services/StorageService';
import { AuthApi } from '../services/api/AuthApi';
import { NotificationService } from '../services/notifications/NotificationService';
import { SupportService as Support } from '../services/support/SupportService';
import { store } from '../store';
import { setEventSupport } from '../store/modules/analytics/eventHandler';
import { installCheckinData } from '../store/modules/checkins/install';
import { updateHasSupportMessage } from '../store/modules/appState/actions';
import { setRouteAndConversation } from '../store/modules/content/routeRegistration';
import { setConversationStarter } from '../store/modules/routing/conversationStarter';
import { setCurrencySettings } from '../store/modules/insights/currencySettings';
import { appCurrency } from './appCurrency';
import { installUserDataLoad } from '../store/modules/user/install';
import { setServicesPreparer } from '../store/modules/user/registrations';
import { updateNotificationStatus } from '../store/modules/notifications/statusOperations';
import { loadStoreOperations } from '../store/modules/storeOperations';
import { messageCountUpdated } from '../store/slices/support/supportSlice';

// The logger reports its uploads as analytics events; analytics itself logs through the logger.
Logger.setEventReporter((eventName) => Analytics.logEvent(eventName));

/** The user record the services are readied for. */
export type ServiceUser = Parameters<typeof Analytics.identify>[0];

// Nothing here awaits a service; a late failure is logged instead of left unhandled.
function unawaited(result: unknown, what: string): void {
  Promise.resolve(result).catch((error: unknown) => Logger.error(`${what} failed.`, error));
}

// Events that change what support should know of the user reach the chat's attributes.
setEventSupport(Support);

// The support chat's unread count goes to the store: the support slice and the app state.
Support.setUnreadCountListener((count) => {
  store.dispatch(messageCountUpdated(count));
  store.dispatch(updateHasSupportMessage(count));
});

// What the push service reports goes to the notifications module of the store.
NotificationService.setStoreHandlers({
  // The status arrives at every start: its operations stay in the first bundle.
  updateNotificationStatus: (state) => store.dispatch(updateNotificationStatus(state)),
  handleNotification: async (data) => {
    const { notificationOperations } = await loadStoreOperations();
    return store.dispatch(notificationOperations.handleNotification(data));
  },
});

// Every route change runs the routing decision; instant content opens through the same routing.
NavigationService.setRouteChangeHandler(async () => {
  const { routingOperations } = await loadStoreOperations();
  return store.dispatch(routingOperations.determineRoutingAction());
});
setRouteAndConversation((contentId, contentType) => async (dispatch) => {
  const { routingOperations } = await loadStoreOperations();
  return dispatch(routingOperations.getRouteAndConversation(contentId, contentType));
});

// Every foreground change the app-state service reports runs the store's app-state command.
// The changes reach the store in the order they came: each waits on the same load.
AppStateService.setStateChangeHandler((state) => {
  loadStoreOperations()
    .then(({ appStateOperations }) => store.dispatch(appStateOperations.updateCurrentState(state)))
    .catch((error: unknown) => Logger.log('Error handling the app state change.', error));
});

// Sign-in and registration run the full data load, which readies the services for the user;
// the insight summary sets the kit's money formatter.
installUserDataLoad();
// The check-in, trigger, tool and question parts of that load and their catalogues.
installCheckinData();
setServicesPreparer((user) => prepare(user));
setCurrencySettings(appCurrency);

// The registration's location lookup, started by the auth conversation, runs on the store.
setAuthControllerDispatch((command) => store.dispatch(command));
// The routing of content ids creates conversations through the engine's create command.
setConversationStarter((id, options) => {
  store.dispatch(ConversationActions.create(id, options));
});

/** Starts the services in their fixed order; none waits for the one before it. */
function init(): void {
  CrashLoggingService.init();
  unawaited(Support.init(), 'Support.init');
  unawaited(Analytics.init(), 'Analytics.init');
  LinkingService.init();
  AppStateService.init();
  // A logout the server missed before is sent now.
  unawaited(AuthApi.retryPendingLogouts(), 'AuthApi.retryPendingLogouts');
  unawaited(NotificationService.init(), 'NotificationService.init');
}

/** Readies the services for a known user. Nothing is awaited. */
function prepare(user: ServiceUser): void {
  unawaited(Analytics.identify(user), 'Analytics.identify');
  unawaited(Analytics.trackAppVersion(user), 'Analytics.trackAppVersion');
  CrashLoggingService.identify(user);
  unawaited(Support.identify(user), 'Support.identify');
}

/** Stops the services in their fixed order when the root component goes away. */
function destroy(): void {
  unawaited(Support.destroy(), 'Support.destroy');
  CrashLoggingService.destroy();
  Logger.destroy();
  LinkingService.destroy();
  AppStateService.destroy();
  unawaited(NotificationService.destroy(), 'NotificationService.destroy');
}

export const services = {
  Analytics,
  ApiService,
  AppStateService,
  CodepushService,
  GeolocationService,
  LinkingService,
  Logger,
  NavigationService,
  NotificationService,
  PersistorService,
  StorageService,
  Support,
  TranslationService,
  init,
  prepare,
  destroy,
};

export default services;
