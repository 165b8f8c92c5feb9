import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** A new password proven by the SMS code; no token. */
export const ResetPasswordDao = {
  fetch: (fields: Fields) =>
    postJson('/User/forgotPassWord', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
