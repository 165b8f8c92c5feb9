import { CityModel } from '../../model/area/city_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** Cities of one province for the daily sign-in and the repayment plans: "token", "province_code". */
export const AreaCitykDao = {
  fetch: (fields: Fields): Promise<CityModel> =>
    postJson('/Task/getCity', fields, TONGXUN_TEXT, CityModel.fromJson),
};
