import {
  asObject,
  lengthOf,
  ReplyDecodeError,
  values,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { BankModel } from '../bank/bank_model';

/** The cards the cashier can pay with. */
export class CounterModel {
  private constructor(
    /** Absent only in the empty model (code 2). */
    readonly data: BankModel[] | undefined,
  ) {}

  /** Built from the whole reply: "data" is an object keyed by card, read in reply order (not sorted). */
  static fromJson(this: void, value: JsonValue): CounterModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [2])) return new CounterModel(undefined);
    const data = reply.get('data');
    const length = data === undefined || data === null ? undefined : lengthOf(data);
    if (length === undefined) throw new ReplyDecodeError('"data" must be an object');
    // No cards comes as {} or [].
    if (length === 0) return new CounterModel([]);
    return new CounterModel(values(asObject(data, '"data"')).map(BankModel.fromJson));
  }
}
