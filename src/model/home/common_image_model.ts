import { asObject, readText, ReplyDecodeError, type JsonValue } from '../../util/json_reader';

const WHOLE_NUMBER = /^\s*[+-]?[0-9]+\s*$/;

/** One icon entry of the home tab. No screen shows these, so nothing is kept: the lists only count them. */
export class CommonImageModel {
  private constructor() {}

  /** Checks "url", "image", "name", "type" as texts and "sort" as a text holding a whole number. */
  static fromJson(this: void, value: JsonValue): CommonImageModel {
    const icon = asObject(value, 'icon');
    for (const key of ['url', 'image', 'name', 'type']) readText(icon, key);
    const sort = readText(icon, 'sort');
    if (sort !== undefined && !WHOLE_NUMBER.test(sort)) {
      throw new ReplyDecodeError('"sort" must be a text holding a whole number');
    }
    return new CommonImageModel();
  }
}
