import { asObject, readInteger, readText, type JsonValue } from '../../util/json_reader';

/** One notice of the notice list. */
export class MessageModel {
  private constructor(
    /** The id the detail request sends. */
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly content: string | undefined,
    /** The time as the server writes it. */
    readonly createTime: string | undefined,
  ) {}

  /** "type" (a text) and "read" (a JSON integer) are checked and dropped. */
  static jsonFrom(this: void, value: JsonValue): MessageModel {
    const notice = asObject(value, 'notice');
    readText(notice, 'type');
    readInteger(notice, 'read');
    return new MessageModel(
      readText(notice, 'id'),
      readText(notice, 'title'),
      readText(notice, 'content'),
      readText(notice, 'create_time'),
    );
  }
}
