import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Ties a card to a channel with the SMS code. */
export const TaskTiedCardDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Task/tiedCard', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
