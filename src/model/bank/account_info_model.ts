import { readText, type JsonObject } from '../../util/json_reader';

/** One credit-card account of the user. */
export class AccountInfoModel {
  private constructor(
    readonly bankname: string | undefined,
    /** Server path of the bank's icon. */
    readonly bankIcon: string | undefined,
    /** The full card number, sent back as "card_number". */
    readonly cardNumber: string | undefined,
    /** The number as shown, shortened by the server. */
    readonly subCardNumber: string | undefined,
    readonly repayday: string | undefined,
    /** "0": the card has no plan; any other value: it has one. */
    readonly status: string | undefined,
    /** The plan's id, sent as "task_id" and "plan_id". */
    readonly taskId: string | undefined,
    /** Still to repay, in yuan. */
    readonly remainAccountDue: string | undefined,
  ) {}

  /** Throws ReplyDecodeError when a value is neither a text nor null. */
  static fromJson(this: void, json: JsonObject): AccountInfoModel {
    const model = new AccountInfoModel(
      readText(json, 'bankname'),
      readText(json, 'bank_icon'),
      readText(json, 'card_number'),
      readText(json, 'sub_card_number'),
      readText(json, 'repayday'),
      readText(json, 'status'),
      readText(json, 'task_id'),
      readText(json, 'remain_account_due'),
    );
    // Checked like the others though nothing keeps it.
    readText(json, 'user_id');
    return model;
  }
}
