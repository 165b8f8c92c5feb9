import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Registration with the SMS code and an invitation code; no token. */
export const RegistedDao = {
  fetch: (fields: Fields) =>
    postJson('/Dologin/register', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
