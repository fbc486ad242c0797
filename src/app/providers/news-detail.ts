import { isRecord } from '../utility/json';
import { type Expected, listOf } from './reply-reader';
import type { NewsComment, NewsDetail } from './wire';

/** The reply to a request for an article, and to a new comment on it. */
export const NEWS_DETAIL: Expected<NewsDetail> = {
  switchable: true,
  shape(payload) {
    const Comments = listOf<NewsComment>('Comments')(payload);
    return isRecord(payload) && 'Id' in payload && Comments ? ({ ...payload, Comments } as NewsDetail) : undefined;
  },
};
