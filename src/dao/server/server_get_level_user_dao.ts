import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One page of members below the user, "content" once the user has searched. */
export const ServerGetLevelUserDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/getLevelUser', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
