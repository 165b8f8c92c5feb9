import { isObject, type JsonValue } from '../../util/json_reader';
import { ResponseEntityModel } from '../response_entity_model';
import { NoticeDetailModdl } from './notice_detail_moddl';

/** The reply of one notice: the envelope's code and message, and the notice. */
export class NoticeDetailReply {
  private constructor(
    readonly code: number,
    readonly msg: string,
    /** Absent for codes 0 and 2 and when "data" is not an object. */
    readonly detail: NoticeDetailModdl | undefined,
  ) {}

  /** Built from the whole reply, so a malformed notice fails the request like any undecodable reply. */
  static jsonFrom(this: void, value: JsonValue): NoticeDetailReply {
    const { code, msg, data } = ResponseEntityModel.jsonFrom(value);
    if (code === 0 || code === 2 || !isObject(data))
      return new NoticeDetailReply(code, msg, undefined);
    return new NoticeDetailReply(code, msg, NoticeDetailModdl.jsonFrom(data));
  }
}
