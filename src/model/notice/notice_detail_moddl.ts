import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One notice opened from the list. */
export class NoticeDetailModdl {
  private constructor(
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly createTime: string | undefined,
  ) {}

  /** "type" and "status" are checked as texts and dropped. */
  static jsonFrom(this: void, value: JsonValue): NoticeDetailModdl {
    const notice = asObject(value, 'notice');
    readText(notice, 'type');
    readText(notice, 'status');
    return new NoticeDetailModdl(
      readText(notice, 'title'),
      readText(notice, 'content'),
      readText(notice, 'create_time'),
    );
  }
}
