import { ApiService } from '../ApiService';

/** A path segment of a server id. */
export const idSegment = (id: unknown): string => encodeURIComponent(String(id ?? ''));

/** What the server keeps of a relapse; the client adds the user link. */
export interface RelapseReport {
  program: string | null;
  oneTimeThing: boolean;
}

/** The user's habit programmes and their relapse reports. */
export const habitApi = {
  get<T = { programs?: unknown[] }>(): Promise<T> {
    return ApiService.get<T>('/user/ME/programs');
  },

  update<T = unknown>(program: { id?: unknown; [field: string]: unknown }): Promise<T> {
    return ApiService.put<T>(`/program/${idSegment(program.id)}`, program);
  },

  storeRelapse<T = unknown>(report: RelapseReport): Promise<T> {
    return ApiService.post<T>('/relapse', report);
  },
};

export default habitApi;
