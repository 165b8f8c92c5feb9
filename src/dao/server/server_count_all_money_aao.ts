/*
 * Posts the caller's fields as JSON and decodes a status 200 reply into a ResponseEntityModel.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One member's details and transaction totals. */
export const ServerCountAllMoneyAao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/countAllMoney', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
