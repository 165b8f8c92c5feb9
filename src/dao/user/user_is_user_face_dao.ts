import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Whether a face is enrolled ("status" "1"): "token", "registration_id". */
export const UserIsUserFaceDao = {
  fetch: (fields: Fields) =>
    postJson('/User/isUserFace', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
