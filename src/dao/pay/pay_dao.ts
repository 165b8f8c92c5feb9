/*
 * The second step of a payment: order_no comes from PayCodeDao's reply, so that request has to be
 * made first.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Confirms a payment: "token", "order_no", "sms_code". */
export const PayDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/PayOrder/pay', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
