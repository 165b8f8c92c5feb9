import { BankTaskInfoModel } from '../../model/bank/bank_task_info_model';
import { PayRecordModel } from '../../model/bank/pay_record_model';
import { RepayRecordModel } from '../../model/bank/repay_record_model';
import { replyCodeIs } from '../../model/reply_code';
import {
  asList,
  asObject,
  isObject,
  readText,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';

/** The detail of one repayment plan: its figures and both kinds of records. */
export class TaskModel {
  private constructor(
    /** The plan's card and figures; absent only in the empty model. */
    readonly data: BankTaskInfoModel | undefined,
    /** Consumption records in reply order; absent only in the empty model. */
    readonly payRecord: readonly PayRecordModel[] | undefined,
    /** Repayment records in reply order; absent only in the empty model. */
    readonly repayRecord: readonly RepayRecordModel[] | undefined,
  ) {}

  /** No figures and no lists. */
  static empty(): TaskModel {
    return new TaskModel(undefined, undefined, undefined);
  }

  /**
   * From the whole reply: code 0 gives the empty model; otherwise "data" must be an
   * object holding "pay_record" and "repay_record", each a list (or an empty object,
   * read as an empty list); both are required.
   */
  static fromJson(this: void, reply: JsonObject): TaskModel {
    if (replyCodeIs(reply, [0])) return TaskModel.empty();
    const data = asObject(reply.get('data'), '"data"');
    const payRecord = records(data, 'pay_record').map(
      (item) =>
        new PayRecordModel(
          readText(item, 'order_money'),
          readText(item, 'status'),
          readText(item, 'paytime'),
        ),
    );
    const repayRecord = records(data, 'repay_record').map(
      (item) =>
        new RepayRecordModel(
          readText(item, 'return_money'),
          readText(item, 'return_status'),
          readText(item, 'return_time'),
        ),
    );
    return new TaskModel(BankTaskInfoModel.fromJson(data), payRecord, repayRecord);
  }

  /** The plan detail's whole reply: codes 0 and 2 give the empty model. */
  static fromReply(this: void, value: JsonValue): TaskModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0, 2])) return TaskModel.empty();
    return TaskModel.fromJson(reply);
  }
}

// The server writes an empty record list as [] or, from an empty map, as {}.
function records(data: JsonObject, key: string): JsonObject[] {
  const value = data.get(key) ?? undefined;
  const list: JsonArray = isObject(value) && value.size === 0 ? [] : asList(value, `"${key}"`);
  return list.map((item) => asObject(item, `"${key}" element`));
}
