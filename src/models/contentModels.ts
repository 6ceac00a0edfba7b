import { Checkin } from './Checkin';
import { ConversationPage } from './ConversationPage';
import { heroMessageFactory } from './HeroMessage';
import { InsightModule } from './InsightModule';
import { Milestone } from './Milestone';
import { Question } from './Question';
import { Statement } from './Statement';
import { Tool } from './Tool';
import { Trigger } from './Trigger';
import { TriggerCombo } from './TriggerCombo';

/**
 * The content models. Each is built with `new` and a source record and gives back a plain
 * record; `HeroMessage` is a factory, called without `new`.
 */
export const contentModels = {
  Checkin,
  ConversationPage,
  HeroMessage: heroMessageFactory,
  InsightModule,
  Milestone,
  Question,
  Statement,
  Tool,
  Trigger,
  TriggerCombo,
};

export default contentModels;
