import { ApiService } from '../ApiService';

export class ContentApi {
  /** The public content feed. */
  static get<T = unknown>(request: Record<string, unknown> = {}): Promise<T> {
    return ApiService.post<T>('/content/v2/public', request);
  }
}

export default ContentApi;
