import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** What the server takes to recommend statements and habit hacks for a check-in. */
export interface RecommendationRequest {
  program: string | null;
  triggers: string[];
}

/** The user's check-ins (logged cigarettes and cravings) and their recommendations. */
export const checkinApi = {
  get<T = unknown>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/checkIns?projection=triggers`);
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
