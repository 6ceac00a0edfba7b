import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface ContentItem {
  contentId: string;
  contentType?: string;
  displayType?: string;
  openAs?: string;
  priority?: number;
  seen?: boolean;
  [field: string]: unknown;
}

export type ContentsState = ContentItem[];

export const initialState: ContentsState = [];

export const contentsReducer: Reducer<ContentsState> = createLegacyReducer(initialState, {});
