import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** The user's trigger records and the trigger combinations the server derives. */
export const triggerApi = {
  get<T = unknown>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/triggers?projection=links`);
  },

  /** The reply lists the combinations as `triggerComboes`. */
  getCombos<T = { triggerComboes?: unknown[] }>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/triggerCombos`);
  },

  /** Creates the records in one batch, each with the user's link; the reply lists `userTriggers`. */
  storeBatch<T = { userTriggers?: unknown[] }>(triggers: unknown[]): Promise<T> {
    return ApiService.batchPost<T>('/trigger/batch', triggers);
  },

  /** Updates stored records in one batch; the reply is the list of updated records. */
  updateBatch<T = unknown>(triggers: unknown[]): Promise<T> {
    return ApiService.batchPut<T>('/trigger/batch', triggers);
  },

  storeSingle<T = unknown>(trigger: { id?: unknown; [field: string]: unknown }): Promise<T> {
    return ApiService.put<T>(`/trigger/${idSegment(trigger.id)}`, trigger);
  },
};

export default triggerApi;
