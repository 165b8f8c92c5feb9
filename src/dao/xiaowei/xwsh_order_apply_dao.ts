import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXIN_TEXT, type Fields } from '../road';

/** Two uses on one endpoint: a QR code for an amount, or the start of merchant onboarding. */
export const XwshOrderApplyDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Xwsh/orderApply', fields, TONGXIN_TEXT, ResponseEntityModel.jsonFrom),
};
