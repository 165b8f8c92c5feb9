import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXIN_TEXT, type Fields } from '../road';

/** Account cancellation: "token", "code" (the SMS code of the cancellation). */
export const CancelUserDao = {
  fetch: (fields: Fields) =>
    postJson('/User/cancel_user', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
