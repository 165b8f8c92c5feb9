import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The daily sign-in: "token", "sign_province", "sign_city" (the chosen names). */
export const UserSignInDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/User/signIn', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
