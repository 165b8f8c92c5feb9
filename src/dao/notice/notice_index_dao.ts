import { ResponseEntityModel } from '../../model/response_entity_model';
import { COMMISSION_ERROR, getQuery, type Fields } from '../road';

/** One page of the notice list. */
export const NoticeIndexDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/notice/index',
      fields,
      ['token', 'p'],
      COMMISSION_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
