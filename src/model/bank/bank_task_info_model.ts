import { readText, type JsonObject } from '../../util/json_reader';

/** The card and the figures of one repayment plan. */
export class BankTaskInfoModel {
  private constructor(
    /** The card number as shown. */
    readonly subCardNumber: string | undefined,
    readonly bankname: string | undefined,
    /** Server path of the bank's icon. */
    readonly bankIcon: string | undefined,
    /** Still to repay, in yuan. */
    readonly remainAccountDue: string | undefined,
    /** Repaid so far, in yuan. */
    readonly finishMoney: string | undefined,
    /** The plan's fees, in yuan. */
    readonly handingFee: string | undefined,
    readonly startTime: string | undefined,
    readonly finishTime: string | undefined,
  ) {}

  /** From the plan reply's data; throws ReplyDecodeError when a value is neither a text nor null. */
  static fromJson(this: void, data: JsonObject): BankTaskInfoModel {
    const model = new BankTaskInfoModel(
      readText(data, 'sub_card_number'),
      readText(data, 'bankname'),
      readText(data, 'bank_icon'),
      readText(data, 'remain_account_due'),
      readText(data, 'finish_money'),
      readText(data, 'handing_fee'),
      readText(data, 'start_time'),
      readText(data, 'finish_time'),
    );
    // Checked like the others though nothing keeps it.
    readText(data, 'card_number');
    return model;
  }
}
