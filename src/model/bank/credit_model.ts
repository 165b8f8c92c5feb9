import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One credit card of the card list. */
export class CreditModel {
  private constructor(
    /** Sent as "id" to unbind the card. */
    readonly id: string | undefined,
    readonly cardNumber: string | undefined,
    /** Shown beside the bank's icon on the card face. */
    readonly name: string | undefined,
    /** Server path of the bank's icon. */
    readonly bankIcon: string | undefined,
    /** Name of the card-face background picture. */
    readonly bankBg: string | undefined,
  ) {}

  static fromJson(this: void, value: JsonValue): CreditModel {
    const card = asObject(value, 'credit card');
    const model = new CreditModel(
      readText(card, 'id'),
      readText(card, 'card_number'),
      readText(card, 'name'),
      readText(card, 'bank_icon'),
      readText(card, 'bank_bg'),
    );
    // Checked for their type, not kept.
    for (const key of ['user_id', 'type']) readText(card, key);
    return model;
  }
}
