/*
 * Turns a stored answer into a plain record with a fixed set of fields; other source fields are
 * dropped. The chosen options become entries with a content id, in the order they were chosen, and
 * for cessation methods also a text where the translations have one.
 */
import { contentTypes } from '../constants/contentTypes';
import { translateInput } from '../localization/TranslationService';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';

export interface ReadableOption {
  contentId: string;
  text?: string;
}

export interface QuestionRecord {
  id: unknown;
  contentId: string;
  contentType: string;
  answerType: unknown;
  textAnswer: unknown;
  booleanAnswer: unknown;
  numericalAnswer: unknown;
  multipleChoiceAnswer: ReadableOption[];
  [field: string]: unknown;
}

/**
 * Takes a bare id as well as an object with a contentId, so a record built earlier can be passed
 * in again. An object without a contentId gives an empty string.
 */
const idOf = (entry: unknown): string =>
  entry !== null && typeof entry === 'object'
    ? String((entry as { contentId?: unknown }).contentId ?? '')
    : String(entry);

/** One stored answer to a question of a conversation, its chosen options made readable. */
export class Question extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    // Both fields must be set before readableOptions runs, because translate() builds its key from
    // them. They can't be set before super(), which initialises them to null.
    this.namespace = 'input';
    this.contentId = source.contentId as string;
    const record: QuestionRecord = {
      id: source.id,
      contentId: source.contentId as string,
      contentType: source.contentType as string,
      answerType: source.answerType,
      textAnswer: source.textAnswer,
      booleanAnswer: source.booleanAnswer,
      numericalAnswer: source.numericalAnswer,
      multipleChoiceAnswer: this.readableOptions(source),
    };
    return asRecord(record);
  }

  /**
   * Option texts exist only for cessation methods; for other questions an option keeps its
   * id without a text, so that lists of answers still show one entry per choice.
   */
  private readableOptions(source: SourceRecord): ReadableOption[] {
    const chosen = source.multipleChoiceAnswer;
    if (!Array.isArray(chosen)) return [];
    if (source.contentType === contentTypes.CESSATION_METHOD) {
      const texts = translateInput(String(source.contentId));
      const table =
        texts !== null && typeof texts === 'object' && !Array.isArray(texts) ? texts : {};
      return chosen.map((entry) => {
        const id = idOf(entry);
        // The table is read with lower-case keys, but the entry keeps the id as it was stored: ABC
        // is looked up as abc and returned as ABC. An id without a text still gets its entry.
        const text = (table as Record<string, string>)[id.toLowerCase()];
        return text === undefined ? { contentId: id } : { contentId: id, text };
      });
    }
    const options = this.translate('options') as unknown;
    const list = Array.isArray(options) ? (options as ReadableOption[]) : [];
    return chosen.map(
      (entry) =>
        list.find((option) => option.contentId === idOf(entry)) ?? { contentId: idOf(entry) },
    );
  }
}

export default Question;
