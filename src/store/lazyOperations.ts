// What the start-up registrations and the account steps run on the store, loaded on first use.
// One module for all of them: lazy modules that share code get it split out into a chunk that
// loads with the first screen, so they all load this one.
export { appStateOperations } from './modules/appState/operations';
export { installDataParts } from './modules/checkins/dataParts';
export { contentOperations } from './modules/content/operations';
export { deviceOperations } from './modules/devices/operations';
export { insightOperations } from './modules/insights/operations';
export { notificationOperations } from './modules/notifications/operations';
export { planOperations } from './modules/plans/operations';
export { routingOperations } from './modules/routing/operations';
export { userOperations } from './modules/user/operations';
