import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Sign-out: "token". The server takes it on this path; its reply is not read. */
export const UserQuitLoginDao = {
  fetch: (fields: Fields) =>
    postJson('/Server/getMeTransDetail', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
