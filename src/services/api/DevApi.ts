import { ApiService } from '../ApiService';

/** Server calls of the developer menu. */
export class DevApiClass {
  /** Moves the user's time on the server the given number of days ahead. */
  timeTravel<T = unknown>(days: number): Promise<T> {
    return ApiService.post<T>(`/future?days=${days}`);
  }

  sendNextNotification<T = unknown>(): Promise<T> {
    return ApiService.get<T>('/pushNotification/test/next');
  }

  clearNotifications<T = unknown>(): Promise<T> {
    return ApiService.delete<T>('/pushNotification/test/deleteAll');
  }
}

export const DevApi = new DevApiClass();

export default DevApi;
