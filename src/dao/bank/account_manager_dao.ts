import { AccountManagerModel } from '../../model/bank/account_manager_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** The user's credit-card accounts; code 0 gives no accounts. */
export const AccountManagerDao = {
  fetch: (fields: Fields): Promise<AccountManagerModel> =>
    postJson('/Task/tasklist', fields, TONGXUN_TEXT, AccountManagerModel.fromReply),
};
