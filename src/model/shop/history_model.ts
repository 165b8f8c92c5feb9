import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One of the user's past search words. */
export class HistoryModel {
  private constructor(readonly keyword: string | undefined) {}

  /** "id" is checked as a text and dropped. */
  static fromJson(this: void, value: JsonValue): HistoryModel {
    const history = asObject(value, 'history element');
    readText(history, 'id');
    return new HistoryModel(readText(history, 'keyword'));
  }
}
