import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** The profit-share withdrawal quote: payout card, fees and limits. */
export const GetProfitMoneyDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery('/Commission/profit', fields, ['token'], TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
