import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Asks for the payment's SMS code: "token", "card_number", "money", "pay_channel_id"; "data"."order_no" goes on to the payment. */
export const PayCodeDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/PayOrder/sendMsg', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
