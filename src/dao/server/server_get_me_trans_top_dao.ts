import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The team's all-time, today's and this month's transaction amounts. */
export const ServerGetMeTransTopDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/getMeTransTop', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
