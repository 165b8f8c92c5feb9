import { ResponseEntityModel } from '../../model/response_entity_model';
import { postForm, TONGXIN_TEXT, type Fields } from '../road';

/** The user's real-name details, sent as a form: "token". */
export const GetAuthenticationInfoDao = {
  fetch: (fields: Fields) =>
    postForm('/user/getUserRealName', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
