import type { AxiosResponse } from 'axios';

import type { Result } from '../models/state';
import { FORM, http } from '../utils/http/http';
import { type Envelope, type ReadOptions, readReply } from './envelope';

/** What every content request answers when it cannot be sent or its reply cannot be read. */
export const PAGE_LOAD_FAIL = '页面加载失败，请稍后再试';

/** Rows per page of every paged content request. */
export const ROWS_PER_PAGE = 10;

export function postForm(path: string, form: Record<string, unknown>, headers: Record<string, string> = {}) {
  return http.post(path, form, { headers: { ...FORM, ...headers } });
}

/** The content providers' reading rule: the shared one with their one failure text. */
export function readContent<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (data: unknown, envelope: Envelope) => T,
  options?: ReadOptions,
): Promise<Result<T>> {
  return readReply(request, read, PAGE_LOAD_FAIL, options);
}
