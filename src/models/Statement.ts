/*
 * Builds a statement's plain record from its source, adding the translated body and, where one
 * exists, a picture. The picture is looked up by the content id as written, the body by its
 * lower-case form.
 */
import type { Picture } from '../assets/images/pictures';
import { translateStatement } from '../localization/TranslationService';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';
import { statementImages } from './pictures/statementPictures';

export interface StatementRecord {
  id?: unknown;
  contentId: string;
  contentType: string;
  booleanAnswer?: boolean;
  imageSrc?: Picture;
  body: string;
  [field: string]: unknown;
}

/** A statement about smoking that the user answers with yes or no while logging. */
export class Statement extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    const contentId = source.contentId as string;
    // Optional fields are left out entirely rather than set to undefined. The test is against
    // undefined, so an answer of false is kept. Object.hasOwn keeps inherited names such as
    // toString from passing as pictures.
    const record: StatementRecord = {
      ...(source.id === undefined ? {} : { id: source.id }),
      contentId,
      contentType: source.contentType as string,
      ...(source.booleanAnswer === undefined
        ? {}
        : { booleanAnswer: source.booleanAnswer as boolean }),
      ...(Object.hasOwn(statementImages, contentId)
        ? { imageSrc: statementImages[contentId] }
        : {}),
      body: translateStatement(String(contentId ?? '').toLowerCase()),
    };
    return asRecord(record);
  }
}

export default Statement;
