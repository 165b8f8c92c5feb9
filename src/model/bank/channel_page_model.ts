import {
  asList,
  asObject,
  lengthOf,
  objectItem,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';
import { ChannelModel } from './channel_model';
import { replyCodeIs } from '../reply_code';

/** The channels of one card. */
export class ChannelPageModel {
  private constructor(
    /** In reply order; absent only in the empty model. */
    readonly list: readonly ChannelModel[] | undefined,
  ) {}

  /** No list at all. */
  static empty(): ChannelPageModel {
    return new ChannelPageModel(undefined);
  }

  /** From the whole reply: "list" inside "data" (which must be an object); absent, null or of length 0 gives an empty list. */
  static fromJson(this: void, reply: JsonObject): ChannelPageModel {
    const data = asObject(reply.get('data'), '"data"');
    const list = data.get('list');
    if (list === undefined || list === null || lengthOf(list) === 0) {
      return new ChannelPageModel([]);
    }
    return new ChannelPageModel(asList(list, '"list"').map(objectItem(ChannelModel.fromJson)));
  }

  /** The channel list's whole reply: codes 0 and 2 give the empty model. */
  static fromReply(this: void, value: JsonValue): ChannelPageModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0, 2])) return ChannelPageModel.empty();
    return ChannelPageModel.fromJson(reply);
  }
}
