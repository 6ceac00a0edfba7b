import {
  DOT_SEPARATOR,
  TranslationService,
  translateInput,
  type TranslateOptions,
  type TranslationResult,
} from '../../localization/TranslationService';
import { FinderUtils } from '../../utils/FinderUtils';
import { pickFields } from '../../utils/objectUtils';
import {
  conversationItemModels,
  type ConversationItemModel,
} from '../tables/conversationItemModels';
import { conversationInputs } from '../tables/conversationInputs';
import type { Input, InputOption } from './Input';

export type { ConversationItemModel };

/** One screen of an item: the persona's lines and what the screen asks. */
export interface ConversationContent {
  paragraphs: string[];
  inputId?: string;
  overrideKivo?: boolean;
  overrideNavbar?: boolean;
  overrideGoBack?: boolean;
  overrideIsLastScreen?: boolean;
}

/** One item of a conversation record, with its screens in order. */
export interface ConversationRecordComponent {
  tag: string;
  componentTag: string;
  /** The item opened its batch; stepping back before it drops the batch. */
  canBeRemoved: boolean;
  contents: ConversationContent[];
}

/** Placeholder values shared by every item of one batch. */
export type ConversationVariables = Record<string, unknown>;

export interface ConversationItemProps {
  contentId: string;
  variables?: ConversationVariables;
  contentIndex?: number;
}

export interface BuiltConversationItem {
  component: ConversationRecordComponent;
  inputs: Input[];
}

const SCREEN_FIELDS = [
  'overrideKivo',
  'overrideNavbar',
  'overrideGoBack',
  'overrideIsLastScreen',
  'inputId',
] as const;

const ID_SEPARATOR = '__';

const translator = new TranslationService('CONVERSATION');

const textOf = (result: TranslationResult): string => (typeof result === 'string' ? result : '');

const textsOf = (result: TranslationResult): Record<string, string> =>
  typeof result === 'object' && !Array.isArray(result) ? result : {};

/** Looks an item id up in the item table and builds its screens and inputs. */
export class ConversationItem {
  readonly contentId: string;
  readonly variables: ConversationVariables;
  readonly contentIndex: number;

  constructor({ contentId, variables = {}, contentIndex = 0 }: ConversationItemProps) {
    this.contentId = contentId;
    this.variables = variables;
    this.contentIndex = contentIndex;
  }

  /** The row of this id, else the rows of its screens ("ID__0", "ID__1"…), else none. */
  getModel(): ConversationItemModel | ConversationItemModel[] {
    const exact = FinderUtils.findByContentId(conversationItemModels, this.contentId);
    if (exact) {
      return exact;
    }
    const screenPart = `${this.contentId}${ID_SEPARATOR}`;
    return conversationItemModels.filter((model) => model.contentId.includes(screenPart));
  }

  /** The persona's lines for a row id (this item's own id by default). */
  translate(key: string = this.contentId): string[] {
    const result = translator.translate(key, this.variables as TranslateOptions);
    return Array.isArray(result) ? result : [result];
  }

  getInputModel(inputId: string | null | undefined): Input | undefined {
    return FinderUtils.findByContentId(conversationInputs, inputId);
  }

  /** The input that a row asks (or the input of that id), with its texts; null when none. */
  getInput(rowOrInputId: ConversationItemModel | string | null | undefined): Input | null {
    const inputId = typeof rowOrInputId === 'string' ? rowOrInputId : rowOrInputId?.inputId;
    if (!inputId) {
      return null;
    }
    const definition = this.getInputModel(inputId);
    if (!definition) {
      return null;
    }

    const variables = this.variables as TranslateOptions;
    const texts = textsOf(translateInput(inputId, variables));
    const options: InputOption[] = (definition.options ?? []).map((option, index) => ({
      ...option,
      value: option.value ? option.value : index === 0,
      text: textOf(
        translateInput(
          `${inputId}${DOT_SEPARATOR}${String(option.contentId).toLowerCase()}`,
          variables,
        ),
      ),
      selected: false,
    }));
    const fields = definition.fields.map((field) => ({
      ...field,
      explanation: textOf(
        translateInput(`${field.contentId}${DOT_SEPARATOR}explanation`, variables),
      ),
      placeholder: textOf(
        translateInput(`${field.contentId}${DOT_SEPARATOR}placeholder`, variables),
      ),
    }));

    return {
      ...definition,
      placeholder: texts.placeholder ?? null,
      explanation: texts.explanation ?? null,
      options,
      fields,
    };
  }

  private screenOf(model: ConversationItemModel, paragraphs: string[]): ConversationContent {
    return { paragraphs, ...pickFields(model, SCREEN_FIELDS) };
  }

  create(): BuiltConversationItem {
    const model = this.getModel();
    const rows = Array.isArray(model) ? model : [model];
    const contents = Array.isArray(model)
      ? rows.map((row) => this.screenOf(row, this.translate(row.contentId)))
      : [this.screenOf(model, this.translate())];
    const inputs = rows
      .map((row) => this.getInput(row))
      .filter((input): input is Input => input !== null);

    return {
      component: {
        tag: this.contentId,
        componentTag: this.contentId,
        canBeRemoved: this.contentIndex === 0,
        contents,
      },
      inputs,
    };
  }
}

export default ConversationItem;
