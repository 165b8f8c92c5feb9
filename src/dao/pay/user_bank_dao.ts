import { CounterModel } from '../../model/pay/counter_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The cards the cashier can pay with: "token". */
export const UserBankDao = {
  fetch: (fields: Fields): Promise<CounterModel> =>
    postJson('/PayOrder/getCards', fields, TONGXUN_ERROR, CounterModel.fromJson),
};
