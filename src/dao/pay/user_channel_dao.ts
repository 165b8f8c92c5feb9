import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The payment channels of one card: "token", "card_number"; the channels are "data"."list". */
export const UserChannelDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/PayOrder/getChannels', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
