export {
  Input,
  answerTypes,
  captureException as captureInputException,
  create as createInput,
  inputContentTypes,
  inputErrors,
  resetSelectedStates,
  update,
  validate,
  validateCurrent,
} from './models/Input';
export type {
  AnswerType,
  AnswerValue,
  InputAnswer,
  InputContentType,
  InputDefinition,
  InputOption,
  UpdateResult,
  ValidationResult,
} from './models/Input';
export { ConversationItem } from './models/ConversationItem';
export type {
  BuiltConversationItem,
  ConversationItemModel,
  ConversationItemProps,
  ConversationVariables,
} from './models/ConversationItem';
export { conversationItemModels } from './tables/conversationItemModels';
export { conversationInputs, findInputDefinition } from './tables/conversationInputs';
export {
  allTriggers,
  createTriggerOption,
  triggerFeelings,
  triggerFeelingsWithoutEmptyState,
  triggerImages,
  triggerOptions,
  triggerPhysical,
  triggerSituations,
  triggerSituationsWithoutEmptyState,
} from './tables/triggerOptions';
export type { TriggerOption } from './tables/triggerOptions';

export { createConversationRecord, initialConversationState } from './record/ConversationRecord';
export type {
  ConversationBatch,
  ConversationContent,
  ConversationOptions,
  ConversationRecord,
  ConversationRecordComponent,
  ConversationState,
  ConversationStoreState,
} from './record/ConversationRecord';
export { Conversation, conversationService } from './record/Conversation';
export type { IndexJump, NextStateResult } from './record/Conversation';
export {
  CONVERSATION_SLICE_NAME,
  ConversationActions,
  ConversationSelectors,
  conversationReducer,
  conversationSlice,
} from './store/conversationSlice';
export type { ConversationCommand } from './store/conversationSlice';
export {
  conversationVariables,
  getVariables,
  translateAndUpdateError,
} from './variables/conversationVariables';
export type { ConversationTextVariables } from './variables/conversationVariables';
export {
  componentGenerator,
  getComponentIds,
  getNextComponentIds,
} from './controllers/componentGenerator';
export type { ComponentIdEntry, ComponentIds } from './controllers/componentGenerator';
export { conversationDeclarations } from './flows/conversations';
export type { ConversationDeclaration } from './flows/conversations';
