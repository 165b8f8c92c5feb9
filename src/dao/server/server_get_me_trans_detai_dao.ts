import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One page of transactions of direct ("1") or indirect ("2") team members. */
export const ServerGetMeTransDetaiDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson(
      '/Server/getMeTransDetailByStatus',
      fields,
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
