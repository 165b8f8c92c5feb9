import { ResponseEntityModel } from '../../model/response_entity_model';
import { postForm, TONGXIN_TEXT, type Fields } from '../road';

/** The user's account details and recommender, sent as a form: "token". */
export const GetUserInfoDao = {
  fetch: (fields: Fields) =>
    postForm('/User/getUserInfo', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
