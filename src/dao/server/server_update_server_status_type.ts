import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Upgrades a member or provider: "status" "7" to institution, "6" to core. */
export const ServerUpdateServerStatusType = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/updateServerStatus', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
