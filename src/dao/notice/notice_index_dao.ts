/*
 * Fetches a page with token and p in the query and decodes it straight into NoticePageModel.
 */
import { NoticePageModel } from '../../model/notice/notice_page_model';
import { COMMISSION_ERROR, getQuery, type Fields } from '../road';

/** One page of the notice list. */
export const NoticeIndexDao = {
  fetch: (fields: Fields): Promise<NoticePageModel> =>
    getQuery('/notice/index', fields, ['token', 'p'], COMMISSION_ERROR, NoticePageModel.jsonFrom),
};
