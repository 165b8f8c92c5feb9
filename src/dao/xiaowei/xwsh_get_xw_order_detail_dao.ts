import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One page of the records awaiting settlement, with the totals. */
export const XwshGetXwOrderDetailDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Xwsh/getXwOrderDetail', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
