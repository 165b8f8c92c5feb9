import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The provider-agreement flag and earnings; with "size" and "page", a page of earnings entries. */
export const ServerGetMeProfitDetailDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/getMeProfitDetail', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
