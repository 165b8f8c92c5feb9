import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Records that the provider agreement was accepted. */
export const ServerUpdateFlagDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/updateFlag', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
