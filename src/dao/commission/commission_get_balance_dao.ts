/*
 * Builds a GET query from token alone, whatever else the caller's fields hold, and decodes the
 * reply as the plain envelope.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** The commission balances (callers' other keys stay home). */
export const CommissionGetBalanceDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/Commission/getBalance',
      fields,
      ['token'],
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
