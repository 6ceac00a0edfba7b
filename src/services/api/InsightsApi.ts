/*
 * Fetches insight and milestone data and stores the cost settings, one ApiService request per
 * call. Programme ids go through idSegment into the path, and category filters go through
 * categoryQuery into the query string. Replies come back as received; the type parameters check
 * nothing at run time.
 */
import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** A category argument as the server takes it: one name, names joined by commas, or none. */
export const categoryQuery = (categories?: string | readonly string[] | null): string =>
  encodeURIComponent(
    Array.isArray(categories) ? categories.join(',') : ((categories as string | null) ?? ''),
  ).replace(/%2C/gi, ',');

/** The insight summary, the cost settings and the milestones of the user's programme. */
export const insightsApi = {
  getSummary<T = Record<string, unknown>>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/insight/summary`);
  },

  getFutureMoneySaved<T = unknown>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/futureMoneySaved`);
  },

  storeSettings<T = unknown>(programId: unknown, settings: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>(`/program/${idSegment(programId)}/insightSettings`, settings);
  },

  getAllMilestones<T = { content?: unknown[] }>(): Promise<T> {
    return ApiService.get<T>('/milestones');
  },

  getMilestoneCount<T = { content?: Record<string, number> }>(
    categories?: string | readonly string[] | null,
  ): Promise<T> {
    // `['a b', 'c']` is joined to `a b,c`, encoded to `a%20b%2Cc` and sent as `category=a%20b,c`;
    // without categories the parameter stays, with an empty value.
    return ApiService.get<T>(`/milestones/count?category=${categoryQuery(categories)}`);
  },

  getMilestones<T = { milestones?: unknown[] }>(
    programId: unknown,
    categories?: string | readonly string[] | null,
  ): Promise<T> {
    return ApiService.get<T>(
      `/program/${idSegment(programId)}/milestones?category=${categoryQuery(categories)}`,
    );
  },
};

export default insightsApi;
