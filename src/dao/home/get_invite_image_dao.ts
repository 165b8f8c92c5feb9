import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXIN_TEXT, type Fields } from '../road';

/** The invitation posters and the small picture laid over each. */
export const GetInviteImageDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/getExtensionImg', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
