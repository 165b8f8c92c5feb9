import { ResponseEntityModel } from '../../model/response_entity_model';
import { COMMISSION_ERROR, getQuery, type Fields } from '../road';

/** One notice by its id from the list. */
export const NoticeDetailDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/notice/detail',
      fields,
      ['token', 'id'],
      COMMISSION_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
