import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** The user's answers: question records of the programme, statements of check-ins among them. */
export const questionApi = {
  get<T = { questions?: unknown[] }>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/questions`);
  },

  /** Stores the records in one batch, each with the user's link; the reply lists `questions`. */
  storeBatch<T = { questions?: unknown[] }>(records: unknown[]): Promise<T> {
    return ApiService.batchPost<T>('/question/batch', records);
  },

  storeSingle<T = unknown>(record: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>('/question', record);
  },
};

export default questionApi;
