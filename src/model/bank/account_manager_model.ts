import {
  asObject,
  objectItem,
  readInteger,
  readRequiredList,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';
import { AccountInfoModel } from './account_info_model';
import { replyCodeIs } from '../reply_code';

/** The user's credit-card accounts. */
export class AccountManagerModel {
  private constructor(
    /** In reply order; absent only in the empty model. */
    readonly list: readonly AccountInfoModel[] | undefined,
    /** The number of credit cards. */
    readonly count: number | undefined,
  ) {}

  /** No accounts and no count. */
  static empty(): AccountManagerModel {
    return new AccountManagerModel(undefined, undefined);
  }

  /** From the reply's data: "list" must be a list of objects, "count" a JSON integer or null. */
  static fromJson(this: void, data: JsonObject): AccountManagerModel {
    return new AccountManagerModel(
      readRequiredList(data, 'list', objectItem(AccountInfoModel.fromJson)),
      readInteger(data, 'count'),
    );
  }

  /** The account list's whole reply: codes 0 and 2 (the session is gone) give the empty model whatever data holds; any other code reads data, which must be an object. */
  static fromReply(this: void, value: JsonValue): AccountManagerModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0, 2])) return AccountManagerModel.empty();
    return AccountManagerModel.fromJson(asObject(reply.get('data'), '"data"'));
  }
}
