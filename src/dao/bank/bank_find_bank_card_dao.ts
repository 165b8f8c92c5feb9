import { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The user's saving card and credit cards: "token". */
export const BankFindBankCardDao = {
  fetch: (fields: Fields): Promise<DebitAndReditModel> =>
    postJson('/Bank/findBankCard', fields, TONGXUN_ERROR, DebitAndReditModel.fromJson),
};
