export { appStateSelectors } from './appStateSelectors';
export {
  deviceSelectors,
  findDevice,
  needsAdoption,
  thisDevice,
  type DeviceIdentity,
} from './deviceSelectors';
export { habitSelectors, type HabitProgramFields } from './habitSelectors';
export { selfLink } from './links';
export { notificationSelectors } from './notificationSelectors';
export { settingsSelectors } from './settingsSelectors';
export {
  toolSelectors,
  type CheckinFields,
  type ToolCategoryEntry,
  type ToolCategoryGroup,
  type ToolFields,
  type ToolWithCheckins,
} from './toolSelectors';
export { userSelectors, type UserFields } from './userSelectors';
