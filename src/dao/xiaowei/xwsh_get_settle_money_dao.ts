/*
 * Posts the given fields as JSON to the settlement path and decodes the reply into a
 * ResponseEntityModel.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXIN_TEXT, type Fields } from '../road';

/** The merchant's money awaiting settlement. */
export const XwshGetSettleMoneyDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Xwsh/getSettleMoney', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
