import { ChannelPageModel } from '../../model/bank/channel_page_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** The plan channels of one card; codes 0 and 2 give no list. */
export const ChannelDao = {
  fetch: (fields: Fields): Promise<ChannelPageModel> =>
    postJson('/Task/getChannels', fields, TONGXUN_TEXT, ChannelPageModel.fromReply),
};
