import { NoticeDetailReply } from '../../model/notice/notice_detail_reply';
import { COMMISSION_ERROR, getQuery, type Fields } from '../road';

/** One notice by its id from the list. */
export const NoticeDetailDao = {
  fetch: (fields: Fields): Promise<NoticeDetailReply> =>
    getQuery(
      '/notice/detail',
      fields,
      ['token', 'id'],
      COMMISSION_ERROR,
      NoticeDetailReply.jsonFrom,
    ),
};
