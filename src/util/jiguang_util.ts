import { postJson, TONGXUN_ERROR, type Fields } from '../dao/road';
import { ResponseEntityModel } from '../model/response_entity_model';

/** Reports this device's push registration id: "token", "registration_id" ("" until the push client has one). */
export const JiguangUtil = {
  getRegistrationID: (fields: Fields) =>
    postJson('/index/updateRegistrationId', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
