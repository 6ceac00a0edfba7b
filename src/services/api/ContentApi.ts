import { ApiService } from '../ApiService';

export class ContentApi {
  /** The public content feed. */
  static get<T = unknown>(request: Record<string, unknown> = {}): Promise<T> {
    return ApiService.post<T>('/content/v2/public', request);
  }
}

/** A seen report: the programme's link and the item's id and type. */
export interface SeenContentRecord {
  program: string | null;
  contentId: string;
  contentType?: string;
  [field: string]: unknown;
}

/** The signed-in user's content feed and seen reports. */
export const contentApi = {
  /** The feed of the programme; `currentContent` is the item the user is on, when there is one. */
  loadContent<T = { content?: unknown[] }>(
    programId: unknown,
    currentContent?: unknown,
  ): Promise<T> {
    return ApiService.post<T>('/content', {
      programId,
      ...(currentContent === undefined || currentContent === null ? {} : { currentContent }),
    });
  },

  storeSeenContent<T = unknown>(record: SeenContentRecord): Promise<T> {
    return ApiService.post<T>('/logSeenContent', record);
  },

  storeSeenContentBatch<T = unknown>(records: SeenContentRecord[]): Promise<T> {
    return ApiService.batchPost<T>('/logSeenContent/batch', records);
  },

  /** Resolves when a seen record of the item exists. */
  getHasSeenContent<T = unknown>(
    contentId: string,
    contentType: string,
    programLink: string | null,
  ): Promise<T> {
    const query = [
      `habitProgram=${encodeURIComponent(programLink ?? '')}`,
      `contentId=${encodeURIComponent(contentId)}`,
      `contentType=${encodeURIComponent(contentType)}`,
    ].join('&');
    return ApiService.get<T>(
      `/seenContent/search/findByContentIdAndContentTypeAndHabitProgram?${query}`,
    );
  },

  getAllInsightModules<T = unknown>(): Promise<T> {
    return ApiService.get<T>('/insightsModules');
  },

  get<T = unknown>(programId: unknown, currentContentId?: string, currentDay?: number): Promise<T> {
    let path = `/program/${encodeURIComponent(String(programId))}/content?loadSeenContent=true`;
    if (currentDay !== undefined && currentDay !== null) path += `&currentDay=${currentDay}`;
    if (currentContentId) path += `&currentContentId=${encodeURIComponent(currentContentId)}`;
    return ApiService.get<T>(path);
  },
};

export default ContentApi;
