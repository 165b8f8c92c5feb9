/*
 * Posts the caller's fields unchanged to one endpoint through the shared road helper and yields
 * the decoded reply envelope.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** Stops a repayment plan. */
export const TaskDisruptionPlanDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    postJson('/Task/disruptionPlan', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
