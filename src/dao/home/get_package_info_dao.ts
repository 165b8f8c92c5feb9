import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, PACKAGE_INFO_ERROR, type Fields } from '../road';

/** The versions the server accepts, and the current version and its download address. */
export const GetPackageInfoDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/Index/getPackageInfo',
      fields,
      ['token'],
      PACKAGE_INFO_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
