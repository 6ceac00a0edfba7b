import { ApiService } from '../ApiService';

/** The objects of the full data load, in the order the server takes them. */
export const USER_DATA_OBJECTS = [
  'user',
  'program',
  'plan',
  'deescelationDay',
  'trigger',
  'cbtTool',
  'checkIn',
  'triggerCombos',
  'question',
  'insightSummary',
] as const;

export type UserDataKey = (typeof USER_DATA_OBJECTS)[number];

/** The objects asked for in the one request; a user's check-ins grow without end. */
const LOADED_AT_ONCE = USER_DATA_OBJECTS.filter((key) => key !== 'checkIn');

/** The full data reply: one member per object, and the objects the server failed to load. */
export interface UserDataReply {
  content: Partial<Record<UserDataKey, any>>;
  failedKeys: string[];
}

/** The signed-in user's record, its export and the full data load. */
export const userApi = {
  get<T = Record<string, unknown>>(): Promise<T> {
    return ApiService.get<T>('/user/ME');
  },

  update<T = Record<string, unknown>>(user: Record<string, unknown>): Promise<T> {
    return ApiService.put<T>('/user/ME', user);
  },

  delete<T = unknown>(): Promise<T> {
    return ApiService.delete<T>('/user/ME');
  },

  exportData<T = unknown>(request: Record<string, unknown>): Promise<T> {
    return ApiService.post<T>('/user/export', request);
  },

  /** The full data load but the check-ins, which come page by page (`checkinApi.getAll`). */
  getData<T = UserDataReply>(): Promise<T> {
    return ApiService.get<T>(`/loadUserData?object=${LOADED_AT_ONCE.join(',')}`);
  },
};

export default userApi;
