import {
  asObject,
  objectItem,
  readRequiredList,
  readRequiredObject,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { Pay } from './pay';

/** One page of the bill. */
export class AccountBookModel {
  private constructor(
    /** Absent only in the empty model (codes 0 and 2). */
    readonly list: Pay[] | undefined,
  ) {}

  /** Built from the whole reply: "data"."list". */
  static jsonFrom(this: void, value: JsonValue): AccountBookModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0, 2])) {
      return new AccountBookModel(undefined);
    }
    const data = readRequiredObject(reply, 'data');
    return new AccountBookModel(readRequiredList(data, 'list', objectItem(Pay.jsonFrom)));
  }
}
