import {
  asList,
  asObject,
  lengthOf,
  objectItem,
  readRequiredObject,
  ReplyDecodeError,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { CreditModel } from './credit_model';
import { DebitModel } from './debit_model';

/** Absent, null or of zero length counts as none; a number or boolean has no length and fails. */
function given(value: JsonValue | undefined, what: string): boolean {
  if (value === undefined || value === null) return false;
  const length = lengthOf(value);
  if (length === undefined) throw new ReplyDecodeError(`${what} must be a list or an object`);
  return length > 0;
}

/** The user's cards for the card list. */
export class DebitAndReditModel {
  private constructor(
    /** Absent only in the empty model (codes 0 and 2). */
    readonly credit: CreditModel[] | undefined,
    /** Absent only in the empty model; a card without values when the reply has none. */
    readonly debit: DebitModel | undefined,
  ) {}

  /** Built from the whole reply. */
  static fromJson(this: void, value: JsonValue): DebitAndReditModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [2, 0])) {
      return new DebitAndReditModel(undefined, undefined);
    }
    const data = readRequiredObject(reply, 'data');
    const debit = data.get('debit');
    const debitModel = DebitModel.fromJson(
      given(debit, '"debit"') ? asObject(debit, '"debit"') : new Map(),
    );
    const credit = data.get('credit');
    const credits = given(credit, '"credit"')
      ? asList(credit, '"credit"').map(objectItem(CreditModel.fromJson))
      : [];
    return new DebitAndReditModel(credits, debitModel);
  }
}
