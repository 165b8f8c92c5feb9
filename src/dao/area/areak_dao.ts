import { AreaSelectionModel } from '../../model/area/area_selection_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** Provinces of the daily sign-in and the repayment plans: "token". */
export const AreakDao = {
  fetch: (fields: Fields): Promise<AreaSelectionModel> =>
    postJson('/Task/getProvince', fields, TONGXUN_TEXT, AreaSelectionModel.fromJson),
};
