/*
 * Builds the plain record of a tool from its source, the translations, the picture maps, the
 * catalogue and the route table. Texts and route depend on the content id alone, while pictures
 * can fall back to the content type. The triggers share that picture key rule.
 */
import { routes } from '../constants/routes';
import { DOT_SEPARATOR, translateTool } from '../localization/TranslationService';
import type { Picture } from '../assets/images/pictures';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';
import { toolIcons, toolImages } from './pictures/toolPictures';
import { getToolCatalogue, type ToolCatalogueEntry } from './toolCatalogue';

export interface ToolRecord {
  id: string | number | null;
  contentId: string;
  contentType: string;
  categories: ToolCatalogueEntry['categories'];
  imageSrc?: Picture;
  iconSrc?: Picture;
  title: string | string[];
  textLoop: string | string[];
  description: string | string[];
  callToAction: string | string[];
  instructions: string | string[];
  route: string | null;
  link: string | null;
  [field: string]: unknown;
}

/**
 * Compares with each empty value instead of testing truthiness, so an id of 0 survives.
 */
const presentId = (id: unknown): string | number | null =>
  id === undefined || id === null || id === '' ? null : (id as string | number);

/** The picture key: the content id, or the content type when the id is empty. */
export const pictureKey = (source: SourceRecord): string =>
  (source.contentId as string) || (source.contentType as string) || '';

const pictureOf = (map: Readonly<Record<string, Picture>>, key: string): Picture | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/** A tool or habit hack with its translated texts, pictures, categories and screen route. */
export class Tool extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    const contentId = source.contentId as string;
    const key = pictureKey(source);
    // A translation may be one string or a list of strings, and both pass through unchanged;
    // anything else becomes an empty string.
    const text = (leaf: string): string | string[] => {
      const value = translateTool(`${contentId}${DOT_SEPARATOR}${leaf}`, this.translationVariables);
      return typeof value === 'string' || Array.isArray(value) ? value : '';
    };
    const image = pictureOf(toolImages, key);
    const icon = pictureOf(toolIcons, key);
    const routeTable = routes as Readonly<Record<string, string>>;
    // Several fields take their text from a leaf of another name, for example textLoop from body.
    // Categories in the source win, even an empty list; otherwise the catalogue entry with the
    // same content id supplies them, or an empty list. The base class reads title from the store's
    // tools for habitHackName and accepts only a string there.
    const record: ToolRecord = {
      id: presentId(source.id),
      contentId,
      contentType: (source.contentType as string) || 'TOOL',
      categories: Array.isArray(source.categories)
        ? (source.categories as ToolRecord['categories'])
        : (getToolCatalogue().find((entry) => entry.contentId === contentId)?.categories ?? []),
      ...(image === undefined ? {} : { imageSrc: image }),
      ...(icon === undefined ? {} : { iconSrc: icon }),
      title: text('title'),
      textLoop: text('body'),
      description: text('subtitle'),
      callToAction: text('inputOption'),
      instructions: text('instructions'),
      route: Object.hasOwn(routeTable, contentId) ? routeTable[contentId] : null,
      link: this.getLink(),
    };
    return asRecord(record);
  }
}

export default Tool;
