import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXIN_TEXT, type Fields } from '../road';

/** The merchant's collection state and the notice to pop up, if any. */
export const XwshStatusQueryDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Xwsh/statusQuery', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
