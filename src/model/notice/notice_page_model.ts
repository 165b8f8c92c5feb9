import { isList, isObject, readValue, type JsonValue } from '../../util/json_reader';
import { ResponseEntityModel } from '../response_entity_model';
import { MessageModel } from './message_model';

/** One page of the notice list: the envelope's code and message, and its notices. */
export class NoticePageModel {
  private constructor(
    readonly code: number,
    readonly msg: string,
    /** Empty for codes 0 and 2, and for a reply without "list". */
    readonly list: readonly MessageModel[],
  ) {}

  /** Built from the whole reply, so a malformed notice fails the request like any undecodable reply. */
  static jsonFrom(this: void, value: JsonValue): NoticePageModel {
    const { code, msg, data } = ResponseEntityModel.jsonFrom(value);
    // The session's end is acted on whatever the data holds.
    if (code === 0 || code === 2) return new NoticePageModel(code, msg, []);
    const list = isObject(data) ? readValue(data, 'list') : undefined;
    return new NoticePageModel(
      code,
      msg,
      isList(list) ? list.map((item) => MessageModel.jsonFrom(item)) : [],
    );
  }
}
