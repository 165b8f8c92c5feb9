/*
 * Sends a GET with the token alone; a status other than 200 rejects with a bare string, not an
 * Error.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXIN_TEXT, type Fields } from '../road';

/** Clears the user's search history. */
export const GoodsDeleteAllHistoryDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/goods/deleteAllHistory',
      fields,
      ['token'],
      TONGXIN_TEXT,
      ResponseEntityModel.jsonFrom,
    ),
};
