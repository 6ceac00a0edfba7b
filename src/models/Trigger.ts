/*
 * Builds the plain record of a trigger: identity and weight come from the source, the phrases from
 * the translations, and the picture from the key rule shared with tools.
 */
import type { Picture } from '../assets/images/pictures';
import { DOT_SEPARATOR, translateTrigger } from '../localization/TranslationService';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';
import { triggerImages } from './pictures/triggerPictures';
import { pictureKey } from './Tool';

export interface TriggerRecord {
  id: string | number | null;
  contentId: string;
  contentType: string;
  triggerType: string;
  weight: number | null;
  deprecated: boolean;
  image_src?: Picture;
  name: string;
  spoken: string;
  spoken_past: string;
  new_trigger_hero_message: string;
  link: string | null;
  [field: string]: unknown;
}

/** A situation, feeling or physical need, with its name and the persona's phrases for it. */
export class Trigger extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    const contentId = source.contentId as string;
    const text = (leaf: string): string =>
      translateTrigger(`${contentId}${DOT_SEPARATOR}${leaf}`, this.translationVariables);
    const key = pictureKey(source);
    const weight = source.weight as number | null | undefined;
    // The base class looks up spoken and new_trigger_hero_message by these exact names on the
    // store's triggers, so renaming them here would affect the variables of other models' texts. A
    // weight of 0 is stored as null, the same as no weight. A non-empty link text in the source
    // wins over the server's _links; getLink() alone would prefer _links.
    const record: TriggerRecord = {
      id: source.id === undefined || source.id === '' ? null : (source.id as string | number),
      contentId,
      contentType: source.contentType as string,
      triggerType: source.triggerType as string,
      weight: weight === undefined || weight === null || weight === 0 ? null : weight,
      deprecated: (source.deprecated as boolean | undefined) ?? false,
      ...(Object.hasOwn(triggerImages, key) ? { image_src: triggerImages[key] } : {}),
      name: text('name'),
      spoken: text('spoken'),
      spoken_past: text('spoken_past'),
      new_trigger_hero_message: text('new_trigger_hero_message'),
      link: typeof source.link === 'string' && source.link !== '' ? source.link : this.getLink(),
    };
    return asRecord(record);
  }
}

export default Trigger;
