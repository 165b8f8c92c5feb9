import { CityModel } from '../../model/area/city_model';
import { postJson, TONGXUN_TEXT, type Fields } from '../road';

/** Cities of one province for real-name verification: "token", "province_code". */
export const AreaCityAuthDao = {
  fetch: (fields: Fields): Promise<CityModel> =>
    postJson('/Dologin/getCity', fields, TONGXUN_TEXT, CityModel.fromJson),
};
