import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** One page of commission entries: "status" "1" profit share, "2" subsidy, "3" withdrawals. */
export const CommissionGetListByTypeDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/Commission/getListByType',
      fields,
      ['token', 'p', 'status'],
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
