import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Creates a face-payment order for the card and amount. */
export const FacePayOrderApplyDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/FacePay/orderApply', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
