/*
 * Builds the server paths for de-escalation days and passes ApiService's reply through untouched:
 * the list goes by plan id, while single reads and updates take a whole day record and use its id.
 */
import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

type ServerRecord = { id?: unknown; [field: string]: unknown };

/** The de-escalation days of a plan. */
export const daysApi = {
  get<T = { deescelationDays?: unknown[] }>(planId: unknown): Promise<T> {
    return ApiService.get<T>(`/plan/${idSegment(planId)}/days`);
  },

  getDay<T = unknown>(day: ServerRecord): Promise<T> {
    return ApiService.get<T>(`/deescelationDay/${idSegment(day.id)}`);
  },

  getCheckIns<T = unknown>(day: ServerRecord): Promise<T> {
    return ApiService.get<T>(`/deescelationDay/${idSegment(day.id)}/checkIns`);
  },

  create<T = unknown>(day: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>('/deescelationDay', day);
  },

  update<T = unknown>(day: ServerRecord): Promise<T> {
    // Sends the whole record as the body; a missing id leaves the path ending in
    // `/deescelationDay/`.
    return ApiService.put<T>(`/deescelationDay/${idSegment(day.id)}`, day);
  },
};

export default daysApi;
