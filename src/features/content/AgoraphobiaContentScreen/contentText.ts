import { contentOpenAs, displayTypes } from '../../../constants/contentTypes';
import type { ContentItem } from '../../../store/modules/content/types';
import { StringUtils } from '../../../utils/StringUtils';

const hasText = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The server writes {name} into its texts; the user's own name goes there. */
export const fillName = (text: unknown, name: string): string =>
  hasText(text) ? StringUtils.interpolate(text, { name: name.trim() }) : '';

/** The card's heading: its title, else its text. */
export const headingOf = (item: ContentItem, name: string): string =>
  hasText(item.title) ? fillName(item.title, name) : fillName(item.body, name);

/**
 * Whether an item can be read on the content screen: a card with a title or a text. Cards that
 * open a conversation or a modal have nothing to read here (this product registers neither).
 */
export const isReadable = (item: ContentItem | undefined): item is ContentItem =>
  Boolean(item) &&
  item!.displayType === displayTypes.CARD &&
  item!.openAs !== contentOpenAs.CONVERSATION &&
  item!.openAs !== contentOpenAs.MODAL &&
  (hasText(item!.title) || hasText(item!.body));
