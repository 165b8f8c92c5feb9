/*
 * Sends the caller's fields as a JSON POST and reads the reply as a ResponseEntityModel; it checks
 * no field itself.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Unbinds a credit card: "token", "id". */
export const DeleteBankCardDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Bank/deleteBankCard', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
