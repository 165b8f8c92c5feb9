import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Starts a repayment plan; its caller puts the token last. */
export const StartTaskDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Task/startTask', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
