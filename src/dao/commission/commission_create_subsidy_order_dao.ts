import { ResponseEntityModel } from '../../model/response_entity_model';
import { COMMISSION_ERROR, postJson, type Fields } from '../road';

/** Orders a subsidy withdrawal to the quoted card. */
export const CommissionCreateSubsidyOrderDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson(
      '/Commission/createSubsidyOrder',
      fields,
      COMMISSION_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
