import { HomeModel } from '../../model/home/home_model';
import { getQuery, HOME_PAGE_ERROR, type Fields } from '../road';

/** Banners and icon lists of the home tab (an empty token without a session). */
export const HomeDao = {
  fetch: (fields: Fields): Promise<HomeModel> =>
    getQuery('/Index/getIcon', fields, ['token'], HOME_PAGE_ERROR, HomeModel.fromJson),
};
