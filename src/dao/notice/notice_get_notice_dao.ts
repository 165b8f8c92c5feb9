import { ResponseEntityModel } from '../../model/response_entity_model';
import { COMMISSION_ERROR, getQuery, type Fields } from '../road';

/** The latest notice, shown once after each sign-in. */
export const NoticeGetNoticeDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/notice/getNotice',
      fields,
      ['token'],
      COMMISSION_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
