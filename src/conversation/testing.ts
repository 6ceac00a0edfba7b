/*
 * Builds conversation records from short calls: screens go into items, and items and inputs go
 * into a record that Conversation then completes. A screen refers to its input by id, so the same
 * id has to be given to both. The results can be gathered into a state whose current conversation
 * is the last one.
 */
import { Input, type InputDefinition, type InputOption } from './models/Input';
import { Conversation } from './record/Conversation';
import {
  createConversationRecord,
  type ConversationContent,
  type ConversationRecord,
  type ConversationRecordComponent,
  type ConversationState,
} from './record/ConversationRecord';

/** Small record fixtures for the engine's tests and benchmark. */

export const screen = (
  inputId?: string | null,
  flags: Partial<ConversationContent> = {},
): ConversationContent => ({
  paragraphs: ['…'],
  ...(inputId ? { inputId } : {}),
  ...flags,
});

export const item = (
  tag: string,
  contents: ConversationContent[],
  canBeRemoved = false,
): ConversationRecordComponent => ({ tag, componentTag: tag, canBeRemoved, contents });

/** Options as an item builds them: the first true, the others false, unless given a value. */
export const options = (...entries: (string | [string, InputOption['value']])[]): InputOption[] =>
  entries.map((entry, index) =>
    typeof entry === 'string'
      ? { contentId: entry, value: index === 0, selected: false }
      : { contentId: entry[0], value: entry[1], selected: false },
  );

export const input = (definition: InputDefinition): Input => Input.create(definition);

/**
 * The extra fields are spread last and so replace the id, the components or the inputs. Records
 * meant for one state need a conversationId passed here, or they all share TEST.
 */
export function recordOf(
  components: ConversationRecordComponent[],
  inputs: Input[] = [],
  fields: Partial<ConversationRecord> = {},
): ConversationRecord {
  return Conversation.getPropsForConversation(
    createConversationRecord({ conversationId: 'TEST', components, inputs, ...fields }),
  );
}

/**
 * With no records the current id is null.
 */
export const stateOf = (...records: ConversationRecord[]): ConversationState => ({
  currentConversationId: records.length > 0 ? records[records.length - 1].conversationId : null,
  list: records,
});

/** A conversation of `count` items, each a persona screen and a screen asking a required text. */
export function longConversation(count: number): ConversationRecord {
  const components: ConversationRecordComponent[] = [];
  const inputs: Input[] = [];
  for (let index = 0; index < count; index += 1) {
    const inputId = `QUESTION_${index}`;
    // Every tenth item, starting with the first, can be removed: a count of 25 makes items 0, 10
    // and 20 removable.
    components.push(item(`ITEM_${index}`, [screen(), screen(inputId)], index % 10 === 0));
    // Even items ask for text and have null options; odd ones are BOOLEAN with a YES option worth
    // true and a NO option worth false. The id matches the item's second screen.
    inputs.push(
      input({
        contentId: inputId,
        answerType: index % 2 === 0 ? 'TEXT' : 'BOOLEAN',
        required: true,
        options: index % 2 === 0 ? null : options(`YES_${index}`, `NO_${index}`),
      }),
    );
  }
  return recordOf(components, inputs);
}
