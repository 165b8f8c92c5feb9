/** One consumption transaction of a plan; the plan's model reads it. */
export class PayRecordModel {
  constructor(
    /** Amount in yuan. */
    readonly orderMoney: string | undefined,
    /** "0" unpaid, "1" done, "2" failed. */
    readonly status: string | undefined,
    readonly paytime: string | undefined,
  ) {}
}
