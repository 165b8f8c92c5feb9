/*
 * Sends the caller's fields unfiltered as the JSON body of the order, fails with COMMISSION_ERROR
 * and decodes the reply as the plain envelope.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { COMMISSION_ERROR, postJson, type Fields } from '../road';

/** Orders a profit-share withdrawal to the quoted card. */
export const CommissionCreateProfitOrderDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson(
      '/Commission/createProfitOrder',
      fields,
      COMMISSION_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
