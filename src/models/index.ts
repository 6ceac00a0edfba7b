export { contentModels } from './contentModels';
export { ContentGenerator, greetingContext } from './ContentGenerator';
export type { SourceRecord, TranslationVariables } from './ContentGenerator';
export { Content, calendarWords, daysSinceLastSmokedTooMuch } from './Content';
export { Checkin, HUMAN_TIME_FORMAT } from './Checkin';
export type { CheckinRecord } from './Checkin';
export { ConversationPage } from './ConversationPage';
export {
  backendHeroMessageIds,
  heroMessageFactory,
  heroMessageFactory as HeroMessage,
  HeroMessageModel,
} from './HeroMessage';
export type { HeroMessageRecord } from './HeroMessage';
export { heroMessageRoutes } from './heroMessageRoutes';
export type { HeroMessageRoute } from './heroMessageRoutes';
export { InsightModule } from './InsightModule';
export { Milestone } from './Milestone';
export { Question } from './Question';
export type { QuestionRecord, ReadableOption } from './Question';
export { Statement } from './Statement';
export type { StatementRecord } from './Statement';
export { Tool } from './Tool';
export type { ToolRecord } from './Tool';
export { Trigger } from './Trigger';
export type { TriggerRecord } from './Trigger';
export { TriggerCombo } from './TriggerCombo';
export type { TriggerComboRecord } from './TriggerCombo';
export { toolIcons, toolImages, toolPictureKeys } from './pictures/toolPictures';
export { triggerImages, triggerPictureKeys } from './pictures/triggerPictures';
export { statementImages, statementPictureKeys } from './pictures/statementPictures';
export { setContentStateSource, readContentState } from './stateSource';
export { currency, setCurrencySource } from './currency';
export type { CurrencyFormat, CurrencySource } from './currency';
export { setToolCatalogue, getToolCatalogue } from './toolCatalogue';
export type { ToolCatalogueEntry } from './toolCatalogue';
