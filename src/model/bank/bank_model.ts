import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One bank card of the cashier (and the card a withdrawal reply names). */
export class BankModel {
  private constructor(
    /** The card's id; the cashier marks the chosen card by it. */
    readonly id: string | undefined,
    /** The full card number. */
    readonly cardNumber: string | undefined,
    readonly bankname: string | undefined,
    /** Server path of the bank's icon, as sent: screens put the API address in front. */
    readonly bankIcon: string | undefined,
    /** The single-payment limit. */
    readonly min: string | undefined,
    /** The daily limit. */
    readonly max: string | undefined,
  ) {}

  /** Builds one card; any read key that is neither a text nor null fails. */
  static fromJson(this: void, value: JsonValue): BankModel {
    const card = asObject(value, 'card');
    const model = new BankModel(
      readText(card, 'id'),
      readText(card, 'card_number'),
      readText(card, 'bankname'),
      readText(card, 'bank_icon'),
      readText(card, 'min'),
      readText(card, 'max'),
    );
    // Checked for their type, not kept.
    for (const key of ['user_id', 'type', 'bankname_icon', 'is_use']) readText(card, key);
    return model;
  }
}
