/** One repayment transaction of a plan; the plan's model reads it. */
export class RepayRecordModel {
  constructor(
    /** Amount in yuan. */
    readonly returnMoney: string | undefined,
    /** "0" not yet paid out, "1" paid out, "2" failed, "3" in progress. */
    readonly returnStatus: string | undefined,
    readonly returnTime: string | undefined,
  ) {}
}
