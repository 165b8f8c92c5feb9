import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Shows ("1") or hides ("0") the user's referral code: "token", "is_show". */
export const UserChangeShowStatusDao = {
  fetch: (fields: Fields) =>
    postJson('/User/changeShowStatus', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
