import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** The subsidy withdrawal quote: payout card, fees and limits. */
export const GetMoneyDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery('/Commission/subsidy', fields, ['token'], TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
