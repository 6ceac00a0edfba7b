import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** The tool records and habit hacks of the user on the server. */
export const toolApi = {
  get<T = unknown>(programId: string | number): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/cbtTools?projection=links`);
  },

  /** Stores the records in one batch, each with the user's link; the reply lists `cbtTools`. */
  store<T = { cbtTools?: unknown[] }>(tools: unknown[]): Promise<T> {
    return ApiService.batchPost<T>('/cbtTool/batch', tools);
  },
};

export default toolApi;
