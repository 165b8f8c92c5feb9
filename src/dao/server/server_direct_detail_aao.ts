/*
 * Posts the caller's whole field map as JSON; any status but 200 rejects with the TONGXUN_ERROR
 * text.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** One provider's details and transaction totals. */
export const ServerDirectDetailAao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Server/directDetail', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
