import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Sign-in: "telephone", "pass_word"; no token. On code 1 `data.token` is the session's token. */
export const LoginUserDao = {
  fetch: (fields: Fields) =>
    postJson('/Dologin/login', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
