export {
  componentGenerator,
  getComponentIds,
  getNextComponentIds,
  nextTable,
  startTable,
} from './componentGenerator';
export type {
  ComponentIdEntry,
  ComponentIds,
  ControllerName,
  ConversationController,
  ConversationControllers,
} from './componentGenerator';
export { conversationControllers } from './conversationControllers';
export { default } from './componentGenerator';
