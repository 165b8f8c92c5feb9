import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One payment record of the bill. */
export class Pay {
  private constructor(
    /** Opens the payment's detail (or, for status "3"/"4", its repayment plan). */
    readonly orderNo: string | undefined,
    readonly status: string | undefined,
    /** Amount in yuan. */
    readonly money: string | undefined,
    /** As the server formats it. */
    readonly time: string | undefined,
    /** The row's title. */
    readonly name: string | undefined,
    /** Server path of the row's picture. */
    readonly icon: string | undefined,
    /** A reason line shown under the row when not empty. */
    readonly reson: string | undefined,
  ) {}

  static jsonFrom(this: void, value: JsonValue): Pay {
    const record = asObject(value, 'payment');
    return new Pay(
      readText(record, 'order_no'),
      readText(record, 'status'),
      readText(record, 'money'),
      readText(record, 'time'),
      readText(record, 'name'),
      readText(record, 'icon'),
      readText(record, 'reson'),
    );
  }
}
