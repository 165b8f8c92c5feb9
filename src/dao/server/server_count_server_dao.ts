import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One page of providers below the user, with the search text once the search form exists. */
export const ServerCountServerDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/countServer', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
