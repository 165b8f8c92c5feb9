import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Starts tying a card to a channel: an SMS code, or the channel's tie page. */
export const TaskSendMsgDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Task/sendMsg', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
