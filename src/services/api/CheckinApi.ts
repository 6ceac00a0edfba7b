import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** What the server takes to recommend statements and habit hacks for a check-in. */
export interface RecommendationRequest {
  program: string | null;
  triggers: string[];
}

/** Check-ins asked for per request when the app loads them all; the server takes up to 1000. */
export const CHECKIN_PAGE_SIZE = 500;

/** One page of a programme's check-ins, as `ApiService` hands it on (out of `_embedded`). */
export interface CheckinPage {
  checkIns?: Record<string, unknown>[];
}

/** The user's check-ins (logged cigarettes and cravings) and their recommendations. */
export const checkinApi = {
  /** One page (from 0) of the programme's check-ins, oldest first. */
  get<T = CheckinPage>(programId: unknown, page = 0, size = CHECKIN_PAGE_SIZE): Promise<T> {
    return ApiService.get<T>(
      `/program/${idSegment(programId)}/checkIns?projection=triggers&page=${page}&size=${size}`,
    );
  },

  /**
   * Every check-in of the programmes, page by page (so no single answer grows with the
   * user's history), oldest first; rejects with the failure of any page.
   */
  async getAll(programIds: readonly unknown[]): Promise<Record<string, unknown>[]> {
    const all: Record<string, unknown>[] = [];
    for (const programId of programIds) {
      for (let page = 0; ; page += 1) {
        const checkins = (await checkinApi.get(programId, page))?.checkIns ?? [];
        all.push(...checkins);
        // A page short of the size is the last.
        if (checkins.length < CHECKIN_PAGE_SIZE) break;
      }
    }
    if (programIds.length < 2) return all;
    const time = (checkin: Record<string, unknown>) => String(checkin.time ?? '');
    return all.sort((a, b) => time(a).localeCompare(time(b)));
  },

  /** Posts one check-in, with the user's link; resolves with the created record. */
  store<T = Record<string, unknown>>(record: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>('/checkIn', record);
  },

  delete<T = unknown>(checkinId: unknown): Promise<T> {
    return ApiService.delete<T>(`/checkIn/${idSegment(checkinId)}`);
  },

  /** Recommendations keyed by content type, at most `maxSize` of them. */
  getActivities<T = Record<string, unknown[]>>(
    request: RecommendationRequest,
    programId: unknown,
    contentTypes: string,
    maxSize: number,
  ): Promise<T> {
    // The types go as one comma-separated list, commas kept.
    const types = encodeURIComponent(contentTypes).replace(/%2C/gi, ',');
    const query = `contentType=${types}&maxSize=${encodeURIComponent(String(maxSize))}`;
    return ApiService.post<T>(
      `/program/${idSegment(programId)}/recommendationsForCheckIn?${query}`,
      request,
    );
  },
};

export default checkinApi;
