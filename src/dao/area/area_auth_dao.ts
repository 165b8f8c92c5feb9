/*
 * Posts the caller's fields for the province list and has AreaSelectionModel.fromJson read the
 * reply; failures use TONGXUN_TEXT.
 */
import { AreaSelectionModel } from '../../model/area/area_selection_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** Provinces of real-name verification: "token". */
export const AreaAuthDao = {
  fetch: (fields: Fields): Promise<AreaSelectionModel> =>
    postJson('/Dologin/getProvince', fields, TONGXUN_TEXT, AreaSelectionModel.fromJson),
};
