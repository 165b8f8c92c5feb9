import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** The saving (debit) card of the card list. */
export class DebitModel {
  private constructor(
    readonly cardNumber: string | undefined,
    /** Shown beside the bank's icon on the card face. */
    readonly name: string | undefined,
    /** Server path of the bank's icon. */
    readonly bankIcon: string | undefined,
    /** Name of the card-face background picture. */
    readonly bankBg: string | undefined,
  ) {}

  static fromJson(this: void, value: JsonValue): DebitModel {
    const card = asObject(value, '"debit"');
    const model = new DebitModel(
      readText(card, 'card_number'),
      readText(card, 'name'),
      readText(card, 'bank_icon'),
      readText(card, 'bank_bg'),
    );
    // Checked for their type, not kept.
    for (const key of ['id', 'user_id', 'type', 'min', 'max', 'is_use']) readText(card, key);
    return model;
  }
}
