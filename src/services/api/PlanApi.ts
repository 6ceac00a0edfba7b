import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

type ServerRecord = { id?: unknown; [field: string]: unknown };

/** Cut-down plans of the user's programme. */
export const planApi = {
  get<T = unknown>(programId: unknown): Promise<T> {
    return ApiService.get<T>(`/program/${idSegment(programId)}/plans`);
  },

  getCheckIns<T = unknown>(plan: ServerRecord): Promise<T> {
    return ApiService.get<T>(`/plan/${idSegment(plan.id)}/checkIns`);
  },

  /** Generates a plan and its days from the plan wizard's answers. */
  create<T = unknown>(programId: unknown, wizard: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>(`/program/${idSegment(programId)}/generatePlan`, wizard);
  },

  update<T = unknown>(plan: ServerRecord): Promise<T> {
    return ApiService.put<T>(`/plan/${idSegment(plan.id)}`, plan);
  },

  /** The suggested plan length for a daily count: `{ numberOfDays }`. */
  getLength<T = { numberOfDays?: number }>(programId: unknown, count: unknown): Promise<T> {
    return ApiService.get<T>(
      `/program/${idSegment(programId)}/generatePlanLength?numberOfDailyCigarettesBefore=${encodeURIComponent(String(count ?? ''))}`,
    );
  },
};

export default planApi;
