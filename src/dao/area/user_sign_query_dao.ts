import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, SIGN_QUERY_ERROR, type Fields } from '../road';

/** Whether the user has signed in today, and where: "?token=" + token. */
export const UserSignQueryDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery('/User/signQuery', fields, ['token'], SIGN_QUERY_ERROR, ResponseEntityModel.jsonFrom),
};
