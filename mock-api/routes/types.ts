import { json, type ApiReply, type ApiRequest } from '../http';
import type { MockState } from '../state';

export type Handler = (
  req: ApiRequest,
  state: MockState,
  params: Record<string, string>,
) => ApiReply | Promise<ApiReply>;

export interface Route {
  method: string;
  /** Path pattern relative to the API root; ":name" matches one segment. A closing "/" is significant. */
  pattern: string;
  handler: Handler;
  /** Answers only signed-in requests. */
  auth?: boolean;
}

export const notFound = (): ApiReply => json({ message: 'Not found' }, 404);
export const unauthorized = (): ApiReply => json({ message: 'Unauthorized' }, 401);
