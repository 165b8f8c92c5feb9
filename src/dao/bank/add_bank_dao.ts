import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Binds a credit card: "card_number", "telephone", "cvn2", "years" (MMYY), "token". */
export const AddBankDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Bank/addBankCard', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
