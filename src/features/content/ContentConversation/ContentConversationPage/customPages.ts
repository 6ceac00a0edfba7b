import { createElement, type ComponentType, type ReactElement } from 'react';

import { contentTypes } from '../../../../constants/contentTypes';
import type { ContentItem } from '../../../../store/modules/content/types';
import { MotivationsContainer } from '../MotivationsContainer/MotivationsContainer';

/** Pages drawn by a component of their own instead of their text. */
export const customContentIds = { MOTIVATION_LIST: 'MY_MOTIVATION__9' } as const;

export type CustomPageProps = { text?: string; delay?: number };

const customComponents: Record<string, ComponentType<CustomPageProps>> = {
  [customContentIds.MOTIVATION_LIST]: MotivationsContainer,
};

/** The component of a custom page, or none for a page drawn as text. */
export function getCustomComponent(page: ContentItem): ComponentType<CustomPageProps> | undefined {
  if (page?.contentType !== contentTypes.CUSTOM) return undefined;
  return Object.prototype.hasOwnProperty.call(customComponents, page.contentId)
    ? customComponents[page.contentId]
    : undefined;
}

/** The custom page's drawing, or null for a page drawn as text. */
export function renderCustomPage(page: ContentItem, props: CustomPageProps): ReactElement | null {
  const component = getCustomComponent(page);
  return component ? createElement(component, props) : null;
}
