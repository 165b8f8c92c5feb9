import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Whether face payment with this card needs an SMS step; a card without a number sends "card_number" as JSON null. */
export const FacePayGetShowTypeDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/FacePay/getShowType', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
