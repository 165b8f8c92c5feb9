import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The detail of one payment of the bill: "token", "order_no". */
export const GetPayDetailDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/PayOrder/order_details', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
