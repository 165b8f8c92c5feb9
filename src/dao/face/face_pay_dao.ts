import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Pays a face-payment order with its SMS code. */
export const FacePayDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/FacePay/pay', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
