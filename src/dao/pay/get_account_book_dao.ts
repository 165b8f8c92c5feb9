import { AccountBookModel } from '../../model/pay/account_book_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** One page of the bill: "?p=" + p + "&token=" + token, and "&type=" + type only once a type is chosen (even the empty text). */
export const GetAccountBookDao = {
  fetch: (fields: Fields): Promise<AccountBookModel> =>
    getQuery(
      '/PayOrder/getPayList',
      fields,
      ['p', 'token', { key: 'type', optional: true }],
      TONGXUN_ERROR,
      AccountBookModel.jsonFrom,
    ),
};
